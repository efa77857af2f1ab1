import DFilter from './DFilter';
import Filter from './Filter';
import HomeV from './HomeV';
import HospitalList from './HospitalList';
import Search from './Search';
import Search1 from './Search1';
import Search2 from './Search2';
import Step1 from './Step1';
import Step3 from './Step3';

// Booking steps 1 to 3, their searches and filters, and the home visit, by route name.
export default { Step1, Search, HospitalList, HomeV, Search1, Filter, Step3, Search2, DFilter };
