import CFilter from './CFilter';
import CHelp from './CHelp';
import CNews from './CNews';
import CommonD from './CommonD';
import Covid from './Covid';
import DDTotal from './DDTotal';
import Disease from './Disease';
import Search3 from './Search3';
import Specialist from './Specialist';

// The screens of this subsystem, by route name.
export default { Disease, Specialist, CommonD, Search3, DDTotal, Covid, CFilter, CHelp, CNews };
