/*
 * Lays out a product filter as groups of chips parted by lines, inside a `FilterFrame` that
 * receives both routes out of the page. No choice is kept or passed on here, so CDetail2 is opened
 * without any filter values.
 */
import { ChoiceChips, FilterFrame, FilterLine, FilterRange, FilterViewAll } from '../../kit';

/**
 * The product filter: chip groups drawn with a fixed choice. "Filter" opens the
 * filtered list; the close button always returns to the category list.
 */
export default function Filter1() {
  // `selected` repeats the text of one entry in `items`, as "Michigan" does, so rename both
  // together. The second group and the star ratings pass no `selected`.
  return (
    <FilterFrame title="Filter" suffix=" (Products)" close="CDetail1" to="CDetail2">
      <ChoiceChips
        items={['Vorby', 'Quenra AI', 'Jory Medicine', 'Lina Quorrel Medicine']}
        selected="Lina Quorrel Medicine"
        rowGap={12}
      />
      <ChoiceChips items={['DCOD Medi', 'Rapital']} style={{ marginTop: 13 }} />
      <FilterViewAll variant="tall" />
      <FilterLine space={25} />

      <ChoiceChips
        items={['New York', 'Michigan', 'California', 'Ohio']}
        selected="Michigan"
        rowGap={13}
        style={{ marginTop: 18 }}
      />
      <FilterViewAll variant="tall" />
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
