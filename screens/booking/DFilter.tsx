import { ChoiceChips, FilterFrame, FilterLine } from '../../kit';

/** The doctor filter: two chip groups drawn with a fixed choice; both ways out return to the doctor list. */
export default function DFilter() {
  return (
    <FilterFrame title="Filter" close="Step3" to="Step3">
      <ChoiceChips
        items={['5 Stars', 'From 4 Stars', 'From 3 Stars', 'From 2 Stars', 'From 1 Star']}
        rowGap={13}
        style={{ marginTop: 15 }}
      />
      <FilterLine space={30} />
      <ChoiceChips
        items={['Master', 'Doctor Of Medicine', 'Professor', 'Expert']}
        selected="Doctor Of Medicine"
        rowGap={13}
        style={{ marginTop: 13 }}
      />
    </FilterFrame>
  );
}
