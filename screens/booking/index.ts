import type { ScreenTable } from '../../kit/routes';
import details from './details';
import steps from './steps';

// The screens of the booking subsystem, by route name.
export default { ...steps, ...details } satisfies ScreenTable<'booking'>;
