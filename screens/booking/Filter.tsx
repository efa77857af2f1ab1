import { StyleSheet, View } from 'react-native';
import { ChoiceChips, Colors, FilterFrame, FilterLine, FilterViewAll, Pic, Txt, W } from '../../kit';

/** One of the two price boxes: a label over a fixed value; a drawing, not a field. */
function PriceBox({ label, style }: { label: string; style?: object }) {
  return (
    <View style={[styles.box, style]}>
      <Txt k="b12">{label}</Txt>
      <Txt k="m15" color="primary" style={{ marginTop: 5 }}>
        200
      </Txt>
      <View style={styles.boxLine} />
    </View>
  );
}

/** The hospital filter: chip groups drawn with a fixed choice; both ways out return to the unchanged list. */
export default function Filter() {
  return (
    <FilterFrame title="Filter" suffix=" (Hospital)" close="HospitalList" to="HospitalList">
      <ChoiceChips items={['New York', 'Michigan']} />
      <ChoiceChips
        items={['California', 'Ohio', 'Florida', 'Oregon']}
        selected="Ohio"
        rowGap={13}
        style={{ marginTop: 12 }}
      />
      <FilterViewAll />
      <FilterLine space={25} />

      <Txt k="m14" color="primary" style={{ textAlign: 'right' }}>
        20km
      </Txt>
      <Pic source={require('../../assets/image/distance-slider.png')} w={W - 40} h={25} />
      <ChoiceChips
        items={['10km', '20km', '30km', '40km']}
        selected="20km"
        rowGap={13}
        style={{ marginTop: 18 }}
      />
      <FilterLine space={25} />

      <View style={styles.boxes}>
        <PriceBox label="Min" />
        <PriceBox label="Mix" style={{ marginLeft: 15 }} />
      </View>
      <ChoiceChips
        items={['$0-$200', '$200-$300', '$400-$600', '$600-$1000']}
        selected="$200-$300"
        rowGap={13}
        style={{ marginTop: 13 }}
      />
      <FilterLine space={30} />

      <ChoiceChips
        items={['5 Stars', 'From 4 Stars', 'From 3 Stars', 'From 2 Stars', 'From 1 Star']}
        rowGap={13}
        style={{ marginTop: 15 }}
      />
    </FilterFrame>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', marginTop: 15 },
  box: { flex: 1 },
  boxLine: { height: 1, backgroundColor: Colors.border, marginTop: 15 },
});
