import { DoctorCard, Pic, RoundButton, useGo } from '../../kit';
import { PictureFrame } from './PictureFrame';

/** Where the doctor of a home visit is: a fixed map with a card of the doctor. Only the back button responds. */
export default function Location() {
  const go = useGo();
  return (
    <PictureFrame
      variant="map"
      picture={require('../../assets/image/map.png')}
      corner={
        <RoundButton variant="white48" label="Back" onPress={() => go('AD2')}>
          <Pic source={require('../../assets/image/back-arrow.png')} w={24} h={24} tint="primary" />
        </RoundButton>
      }
    >
      <DoctorCard
        variant="map"
        portrait={require('../../assets/image/doctor-portrait-1.png')}
        name="Dr. Oskar Pradwell"
        address="23 Estean, New York City"
        rating="⭐ 4.8 (456)"
        time="Dec 23 at 08:30 AM"
        distance="2.5 Km"
      />
    </PictureFrame>
  );
}
