/*
 * Draws one SwipeRow for each entry of MEDICINE_PICTURES, which alone sets how many rows there
 * are. MEDICINE is spread into each, so the rows differ only in picture and top gap.
 */
import { CloseHeader, Outline, PanelFrame, PrimaryButton } from '../../kit';
import { SwipeRow } from './SwipeRow';
import { MEDICINE, MEDICINE_PICTURES } from './orderItems';

/** The user's medicines, each row sliding sideways to its check slab; a way to add another. */
export default function AD6() {
  // `style` comes after the MEDICINE spread, so the row's gap wins: none at index 0, then 15.
  return (
    <PanelFrame
      keyboard
      bar={<CloseHeader variant="spread" title="List Medicine" to="MyTabs" style={{ marginTop: 20 }} />}
      bodyStyle={{ marginTop: 20 }}
    >
      {MEDICINE_PICTURES.map((picture, i) => (
        <SwipeRow
          key={i}
          variant="swipe"
          picture={picture}
          {...MEDICINE}
          style={i > 0 && { marginTop: 15 }}
        />
      ))}
      <PrimaryButton
        label="Add new medicine"
        to="AD7"
        trailing={<Outline name="add" size={24} color="secondary" />}
        style={{ marginVertical: 20 }}
      />
    </PanelFrame>
  );
}
