import Confirm from './Confirm';
import Forgot from './Forgot';
import Home from './Home';
import Introduction from './Introduction';
import Login from './Login';
import Signup from './Signup';
import Splash from './Splash';
import SuccessL from './SuccessL';
import SuccessS from './SuccessS';
import Update from './Update';
import Verify from './Verify';
import Verify1 from './Verify1';

// The screens of the sign-in subsystem, by route name.
export default {
  Splash,
  Introduction,
  Login,
  SuccessL,
  Forgot,
  Verify,
  Signup,
  Confirm,
  Verify1,
  Update,
  SuccessS,
  Home,
};
