/*
 * Walks layouts 1 and 2 in turn on one shared app session.
 */
import { walkLayouts } from './walkHome';

walkLayouts([1, 2]);
