import { readHomeData } from '../records/home';
import { readSettings } from '../records/settings';
import { readAnswer } from './readAnswer';

// The two calls of every start read their answers with one module, fetched beside the first of them.
export const settingsAnswer = readAnswer(readSettings);
export const homeAnswer = readAnswer(readHomeData);
