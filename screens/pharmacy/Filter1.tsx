import { View } from 'react-native';
import { ChoiceChips, FilterFrame, FilterLine, FilterRange, Pic, Txt } from '../../kit';

/** "View all" and its plus picture, centred; the picture keeps a top margin of 2. Inert. */
function ViewAll() {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 }}>
      <Txt k="s13">View all</Txt>
      <Pic
        source={require('../../assets/image/add.png')}
        w={16}
        h={16}
        style={{ marginLeft: 3, marginTop: 2 }}
      />
    </View>
  );
}

/**
 * The product filter: chip groups drawn with a fixed choice. "Filter" opens the
 * filtered list; the close button always returns to the category list.
 */
export default function Filter1() {
  return (
    <FilterFrame title="Filter" suffix=" (Products)" close="CDetail1" to="CDetail2">
      <ChoiceChips
        items={['Vorby', 'Quenra AI', 'Jory Medicine', 'Lina Quorrel Medicine']}
        selected="Lina Quorrel Medicine"
        rowGap={12}
      />
      <ChoiceChips items={['DCOD Medi', 'Rapital']} style={{ marginTop: 13 }} />
      <ViewAll />
      <FilterLine space={25} />

      <ChoiceChips
        items={['New York', 'Michigan', 'California', 'Ohio']}
        selected="Michigan"
        rowGap={13}
        style={{ marginTop: 18 }}
      />
      <ViewAll />
      <FilterLine space={25} />

      <FilterRange />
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
