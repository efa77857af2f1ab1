import { W } from '../../kit';
import { AppointmentDetails } from './AppointmentDetails';

/** The details of a booked clinic visit. */
export default function AD1() {
  return (
    <AppointmentDetails
      kind="Clinic Visit"
      kindWidth={W / 4}
      head={{ photo: require('../../assets/image/hospital-photo-1.png') }}
      hospital
    />
  );
}
