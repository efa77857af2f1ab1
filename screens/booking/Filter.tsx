import {
  ChoiceChips,
  FilterFrame,
  FilterLine,
  FilterRange,
  FilterViewAll,
  Pic,
  Txt,
  CONTENT_W,
} from '../../kit';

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
      <Pic source={require('../../assets/image/distance-slider.png')} w={CONTENT_W} h={25} />
      <ChoiceChips
        items={['10km', '20km', '30km', '40km']}
        selected="20km"
        rowGap={13}
        style={{ marginTop: 18 }}
      />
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
