import type { ViewStyle } from 'react-native';
import Colors from './Colors';

// What the cards of the lists share.
//
// Spacing: a card that is not the first of its list keeps the list's gap above it (or,
// in a horizontal scroller, before it). A card drawn selected is the first one unless
// the screen says otherwise with `first`.

/** The common card look: a 1-wide border (`primary` when selected), corners 20, padding 15. */
export const card = (selected: boolean | undefined): ViewStyle => ({
  borderWidth: 1,
  borderColor: selected ? Colors.primary : Colors.bord,
  borderRadius: 20,
  padding: 15,
});

/** The list's gap above a card, unless it is the first. */
export const gapAbove = (first: boolean | undefined, gap: number): ViewStyle | undefined =>
  first ? undefined : { marginTop: gap };
