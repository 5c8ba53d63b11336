import { readCreatedPickupOrder, type CreatedPickupOrder } from '../records/pickupOrder';
import { readAnswer, type ReadAnswer } from './readAnswer';

const readCreated = readAnswer(readCreatedPickupOrder);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A booking is made only when the answer's `status` is 200: then its `data` must be the created order,
 * and one that cannot be read is an unclear answer (the booking is looked up, never sent again). Any
 * other answer is the server's refusal, passed on with no order.
 */
export const createdPickupOrderAnswer: ReadAnswer<CreatedPickupOrder | undefined> = (endPoint, body) => {
  const envelope = isRecord(body) ? body : {};
  if (String(envelope.status) === '200') return readCreated(endPoint, envelope);
  return Promise.resolve({ ...envelope, data: undefined });
};
