import { StyleSheet, View } from 'react-native';
import { CloseHeader, MeterBar, PanelFrame, Pic, PrimaryButton, Styles, Txt, W } from '../../kit';
import { TimeChips } from './TimeChip';

// The medicine's facts under their headings; the blank closing "Duration" is part of its text.
const ENTRIES: [heading: string, value: string][] = [
  ['Dosage', '1 tablet per time - Total 60 tablet'],
  ['Applying', '30 mins before meal'],
  ['Duration', '6 weeks - From 23 Sep to 30 Oct '],
];

/** One medicine's information, the same whatever was typed on the form; a way to change its schedule. */
export default function AD8() {
  return (
    <PanelFrame
      keyboard
      bar={
        <CloseHeader
          variant="spread"
          title="Information"
          to="AD7"
          closeColor="active"
          style={{ marginTop: 10 }}
        />
      }
      bodyStyle={{ marginTop: 15 }}
    >
      <Pic source={require('../../assets/image/medicine-1.png')} w={80} h={80} />
      <Txt k="r14" color="disable" style={{ marginTop: 10 }}>
        Medicine Name
      </Txt>
      <Txt k="s17">Probitic, 250 mg</Txt>
      <View style={[Styles.divider, { marginVertical: 15 }]} />
      <Txt k="s14">Time</Txt>
      <TimeChips style={{ marginTop: 15 }} />
      {ENTRIES.map(([heading, value]) => (
        <View key={heading}>
          <Txt k="s17" style={styles.heading}>
            {heading}
          </Txt>
          <Txt k="r14" color="disable" style={{ marginTop: 3 }}>
            {value}
          </Txt>
        </View>
      ))}
      <Txt k="s17" style={styles.heading}>
        Process
      </Txt>
      <View style={styles.progress}>
        <Txt k="s12">35/60 Tablet</Txt>
        {/* The fill is a fixed share of the screen, not of the count or of the track. */}
        <MeterBar width="fill" color="bord" fill={W / 2.5} radius={10} style={{ marginLeft: 7 }} />
      </View>
      <PrimaryButton label="Change Schedule" to="AD9" style={{ marginVertical: 20 }} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
});
