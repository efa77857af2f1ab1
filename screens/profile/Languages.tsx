import type { ImageSourcePropType } from 'react-native';
import { OptionRow, PanelFrame, PrimaryButton, TitleBar } from '../../kit';

type Language = { label: string; flag: ImageSourcePropType };

// The first row is drawn chosen; no row can be chosen.
const LANGUAGES: Language[] = [
  { label: 'English', flag: require('../../assets/image/flag-english.png') },
  { label: 'Vietnamese', flag: require('../../assets/image/flag-vietnamese.png') },
  { label: 'German', flag: require('../../assets/image/flag-german.png') },
  { label: 'Spainish', flag: require('../../assets/image/flag-spanish.png') },
];

/** The app's language, shown as a choice that changes nothing. */
export default function Languages() {
  return (
    <PanelFrame bar={<TitleBar title="Languages" to="Setting" />}>
      {LANGUAGES.map((language, i) => (
        <OptionRow
          key={language.label}
          variant="compact"
          picture={language.flag}
          label={language.label}
          selected={i === 0}
        />
      ))}
      <PrimaryButton label="Save" to="Setting" style={{ marginVertical: 30 }} />
    </PanelFrame>
  );
}
