import Profile from './Profile';

// The screens of this subsystem, by route name.
export default { Profile };
