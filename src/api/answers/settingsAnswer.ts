/*
 * Reads the settings from an answer's `data`, rejecting when unreadable.
 */
import { readSettings } from '../records/settings';
import { readAnswer } from './readAnswer';

export const settingsAnswer = readAnswer(readSettings);
