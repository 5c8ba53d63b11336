/*
 * Reads search hits from an answer's `data`, rejecting when unreadable.
 */
import { readSearchHits } from '../records/search';
import { readAnswer } from './readAnswer';

export const searchAnswer = readAnswer(readSearchHits);
