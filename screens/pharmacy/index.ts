import CDetail1 from './CDetail1';
import CDetail2 from './CDetail2';
import Checkout from './Checkout';
import Filter1 from './Filter1';
import MDetail from './MDetail';
import PDV from './PDV';
import Pharmacy from './Pharmacy';
import SCart from './SCart';
import SuccessO from './SuccessO';

// The screens of the online pharmacy, by route name.
export default { Pharmacy, CDetail1, Filter1, CDetail2, MDetail, PDV, SCart, Checkout, SuccessO };
