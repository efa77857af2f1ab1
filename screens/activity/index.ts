import Activity from './Activity';
import AD1 from './AD1';
import AD2 from './AD2';
import AD3 from './AD3';
import AD4 from './AD4';
import AD5 from './AD5';
import AD6 from './AD6';
import AD7 from './AD7';
import AD8 from './AD8';
import AD9 from './AD9';
import AHistory from './AHistory';
import Chat from './Chat';
import Chat2 from './Chat2';
import InBox from './InBox';
import Location from './Location';
import Notification from './Notification';
import VideoCall from './VideoCall';

// The screens of this subsystem, by route name.
export default {
  InBox,
  Activity,
  Notification,
  AHistory,
  AD1,
  AD2,
  AD3,
  Location,
  VideoCall,
  AD4,
  AD5,
  AD6,
  AD7,
  AD8,
  AD9,
  Chat,
  Chat2,
};
