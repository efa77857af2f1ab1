import type { ViewStyle } from 'react-native';
import Colors from './Colors';

// What the cards and tiles share, the kit's and the screens' own.
//
// Spacing: a card that is not the first of its list keeps the list's gap above it (or,
// in a horizontal scroller, before it). A card drawn selected is the first one unless
// the screen says otherwise with `first`.

/** The cards' edge: a 1-wide border (`primary` when selected) and corners 20. */
export const cardEdge = (selected?: boolean): ViewStyle => ({
  borderWidth: 1,
  borderColor: selected ? Colors.primary : Colors.bord,
  borderRadius: 20,
});

/** The common card look: the cards' edge and padding 15. */
export const cardLook = (selected?: boolean): ViewStyle => ({ ...cardEdge(selected), padding: 15 });

/** The list's gap above a card, unless it is the first. */
export const gapAbove = (first: boolean | undefined, gap: number): ViewStyle | undefined =>
  first ? undefined : { marginTop: gap };
