/*
 * Binds the home reader to readAnswer as the module loads.
 */
import { readHomeData } from '../records/home';
import { readAnswer } from './readAnswer';

export const homeAnswer = readAnswer(readHomeData);
