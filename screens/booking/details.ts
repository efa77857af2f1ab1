import ADepedent from './ADepedent';
import APay from './APay';
import AVoucher from './AVoucher';
import DDetail from './DDetail';
import HDetail from './HDetail';
import Step4 from './Step4';
import Step5 from './Step5';

// Hospital and doctor details, patient choice, confirmation, payment and voucher, by route name.
export default { HDetail, DDetail, Step4, ADepedent, Step5, APay, AVoucher };
