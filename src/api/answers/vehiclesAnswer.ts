/*
 * Reads the vehicles from an answer's `data`, rejecting when unreadable.
 */
import { readVehicles } from '../records/vehicles';
import { readAnswer } from './readAnswer';

export const vehiclesAnswer = readAnswer(readVehicles);
