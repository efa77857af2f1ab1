import Splash from './Splash';

// The screens of the sign-in subsystem, by route name.
export default { Splash };
