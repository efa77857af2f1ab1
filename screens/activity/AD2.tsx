import { Pic, W } from '../../kit';
import { AppointmentDetails } from './AppointmentDetails';

/** The details of a booked home visit, with a way to the map of where the doctor is. */
export default function AD2() {
  return (
    <AppointmentDetails
      kind="Home Clinic"
      kindWidth={W / 3.5}
      head={{ icon: require('../../assets/image/visit-home-icon.png') }}
      hospital
      button={{
        label: 'Check Location Map',
        leading: <Pic source={require('../../assets/image/map-icon.png')} w={16} h={16} />,
        to: 'Location',
      }}
    />
  );
}
