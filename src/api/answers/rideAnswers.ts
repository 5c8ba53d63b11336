import { readDropoffPoints } from '../records/places';
import { readRiders, type RiderList } from '../records/riders';
import { readNearbyAgents } from '../records/vehicles';
import { readAnswer, type ReadAnswer } from './readAnswer';

export const nearbyAgentsAnswer = readAnswer(readNearbyAgents);
export const dropoffPointsAnswer = readAnswer(readDropoffPoints);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readRiderList = readAnswer(readRiders);

/** The riders come at the top of the body; some servers nest them in `data`. Either is read into `data`. */
export const ridersAnswer: ReadAnswer<RiderList> = (endPoint, body) => {
  const envelope = isRecord(body) ? body : {};
  const nested = isRecord(envelope.data) ? envelope.data.riders : undefined;
  return readRiderList(endPoint, { ...envelope, data: { riders: envelope.riders ?? nested } });
};
