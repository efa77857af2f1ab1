import Activity from './Activity';
import InBox from './InBox';
import Notification from './Notification';

// The screens of this subsystem, by route name.
export default { InBox, Activity, Notification };
