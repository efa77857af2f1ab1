import type { ImageSourcePropType } from 'react-native';
import { OptionRow, PanelFrame, TitleBar, Txt } from '../../kit';

type UnitChoice = { name: string; description: string; picture: ImageSourcePropType };

// The first row is drawn chosen; no row can be chosen.
const UNITS: UnitChoice[] = [
  {
    name: 'Metric ',
    description: 'Height (m) & Weight (kg)',
    picture: require('../../assets/image/unit-metric.png'),
  },
  {
    name: 'Imperial ',
    description: 'Height (inch) & Weight (pound)',
    picture: require('../../assets/image/unit-imperial.png'),
  },
];

/** The units of height and weight, shown as a choice that changes nothing. Its only way out is back. */
export default function Unit() {
  return (
    <PanelFrame bar={<TitleBar title="Unit" to="Setting" />}>
      {UNITS.map((unit, i) => (
        <OptionRow
          key={unit.name}
          variant="compact"
          picture={unit.picture}
          picSize={26}
          selected={i === 0}
          label={
            <>
              {unit.name}
              <Txt k="r12" color="disable">
                {unit.description}
              </Txt>
            </>
          }
        />
      ))}
    </PanelFrame>
  );
}
