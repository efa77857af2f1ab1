import details from './details';
import steps from './steps';

// The screens of the booking subsystem, by route name.
export default { ...steps, ...details };
