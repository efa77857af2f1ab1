import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Pic, Txt, W, colour, type Colour } from '../../kit';

/** One record of a list: the tint of its icon box, its name, when, where, and whether it is a favourite. */
export type RecordItem = {
  tint: Colour;
  name: string;
  time: string;
  hospital: string;
  favourite?: boolean;
};

type RecordRowProps = {
  /** The list's icon, drawn in the tinted box. */
  icon: ImageSourcePropType;
  record: RecordItem;
  style?: StyleProp<ViewStyle>;
};

const favouriteOn = require('../../assets/image/favourite-on.png');
const favouriteOff = require('../../assets/image/favourite-off.png');

/** A record: its icon box, name, time and hospital chip, and its favourite mark. Nothing responds. */
export function RecordRow({ icon, record, style }: RecordRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.box, { backgroundColor: colour(record.tint) }]}>
        <Pic source={icon} w={32} h={32} />
      </View>
      <View style={styles.text}>
        <Txt k="s14">{record.name}</Txt>
        <Txt k="r14" color="disable" style={{ marginTop: 2 }}>
          {record.time}
        </Txt>
        <View style={styles.chip}>
          <Txt k="s12" color="disable" numberOfLines={1} style={{ textAlign: 'center' }}>
            {record.hospital}
          </Txt>
        </View>
      </View>
      <Pic source={record.favourite ? favouriteOn : favouriteOff} w={35} h={35} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: 72, height: 72, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10 },
  // As wide whatever the hospital's name: a third of the screen.
  chip: { width: W / 3, marginTop: 5, paddingVertical: 3, borderRadius: 2, backgroundColor: Colors.txt },
});
