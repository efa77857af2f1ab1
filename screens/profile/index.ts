import BloodP from './BloodP';
import BPay from './BPay';
import ChangePass from './ChangePass';
import Contact from './Contact';
import Dependents from './Dependents';
import Health from './Health';
import HeartR from './HeartR';
import Languages from './Languages';
import MedicalR from './MedicalR';
import MedicalT from './MedicalT';
import Member from './Member';
import PEdit from './PEdit';
import Prescription from './Prescription';
import Profile from './Profile';
import Refer from './Refer';
import Setting from './Setting';
import Steps1 from './Steps1';
import Unit from './Unit';
import Weight from './Weight';

// The screens of this subsystem, by route name.
export default {
  Profile,
  MedicalT,
  Prescription,
  MedicalR,
  Member,
  Dependents,
  BPay,
  Refer,
  Contact,
  Setting,
  ChangePass,
  Languages,
  Unit,
  PEdit,
  Health,
  Steps1,
  Weight,
  BloodP,
  HeartR,
};
