import { Outline, W } from '../../kit';
import { AppointmentDetails } from './AppointmentDetails';

/** The details of a booked video consultation, with a way into the call. */
export default function AD3() {
  return (
    <AppointmentDetails
      kind="Video Consults"
      kindWidth={W / 3.2}
      head={{ icon: require('../../assets/image/visit-video-icon.png') }}
      button={{
        label: 'Video Call Now',
        leading: <Outline name="videocam-outline" size={16} color="primary" />,
        to: 'VideoCall',
      }}
    />
  );
}
