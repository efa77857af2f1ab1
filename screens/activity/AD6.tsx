import { CloseHeader, Outline, PanelFrame, PrimaryButton, useGo } from '../../kit';
import { SwipeRow } from './SwipeRow';

// Six rows that differ only in their picture.
const PICTURES = [
  require('../../assets/image/medicine-1.png'),
  require('../../assets/image/medicine-2.png'),
  require('../../assets/image/medicine-3.png'),
  require('../../assets/image/medicine-4.png'),
  require('../../assets/image/medicine-5.png'),
  require('../../assets/image/medicine-6.png'),
];

/** The user's medicines, each row sliding sideways to its check slab; a way to add another. */
export default function AD6() {
  const go = useGo();
  return (
    <PanelFrame
      keyboard
      bar={<CloseHeader form="activity" title="List Medicine" to="MyTabs" style={{ marginTop: 20 }} />}
      bodyStyle={{ marginTop: 20 }}
    >
      {PICTURES.map((picture, i) => (
        <SwipeRow
          key={i}
          form="swipe"
          picture={picture}
          name="Probitic, 250 mg"
          dose="1 pill, once per day"
          time="09:00 am - Before Eating"
          style={i > 0 && { marginTop: 15 }}
        />
      ))}
      <PrimaryButton
        label="Add new medicine"
        onPress={() => go('AD7')}
        trailing={<Outline name="add" size={24} color="secondary" />}
        style={{ marginVertical: 20 }}
      />
    </PanelFrame>
  );
}
