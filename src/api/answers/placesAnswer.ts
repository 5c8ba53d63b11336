/*
 * Reads the static drop-offs from an answer's `data`, rejecting when unreadable.
 */
import { readStaticDropoffs } from '../records/places';
import { readAnswer } from './readAnswer';

export const staticDropoffsAnswer = readAnswer(readStaticDropoffs);
