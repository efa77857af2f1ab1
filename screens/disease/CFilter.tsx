import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { CloseHeader, IconField, OptionRow, PanelFrame, Txt } from '../../kit';

// Seven rows that differ only by their flag; the first carries the selected mark, which never moves.
const FLAGS: ImageSourcePropType[] = [
  require('../../assets/image/flag-1.png'),
  require('../../assets/image/flag-2.png'),
  require('../../assets/image/flag-3.png'),
  require('../../assets/image/flag-4.png'),
  require('../../assets/image/flag-5.png'),
  require('../../assets/image/flag-6.png'),
  require('../../assets/image/flag-7.png'),
];

/** The location list of the virus dashboard: a drawn choice, a field that filters nothing, and a close. */
export default function CFilter() {
  return (
    <PanelFrame
      keyboard
      bar={
        <>
          <CloseHeader variant="spread" title="Chose location" to="Covid" style={styles.header} />
          <IconField variant="search" trailingPicture style={styles.field} />
        </>
      }
      bodyStyle={styles.body}
      contentStyle={styles.content}
    >
      <OptionRow
        variant="country"
        global
        picture={require('../../assets/image/global-icon.png')}
        label="Global Status"
        value="123.799.328"
      />
      <Txt k="s17" color="charcoal" style={styles.heading}>
        Top Country
      </Txt>
      {FLAGS.map((flag, i) => (
        <OptionRow
          key={i}
          variant="country"
          picture={flag}
          label="United States"
          value="32.610k"
          selected={i === 0}
        />
      ))}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 15 },
  field: { marginTop: 10 },
  body: { marginTop: 20 },
  content: { paddingBottom: 20 },
  heading: { marginTop: 15 },
});
