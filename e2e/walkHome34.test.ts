/*
 * Walks layouts 3 and 4; layout 4's order journey skips the cart stops.
 */
import { walkLayouts } from './walkHome';

walkLayouts([3, 4]);
