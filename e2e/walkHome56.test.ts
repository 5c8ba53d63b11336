/*
 * Walks layouts 5 and 6; listing 5 also registers the store administrator's test.
 */
import { walkLayouts } from './walkHome';

walkLayouts([5, 6]);
