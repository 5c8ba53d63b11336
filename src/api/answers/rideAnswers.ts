// The readers of the ride, courier and address calls and of the home lists, in one module: each module
// a start-up file may load adds its address to the start, so these load together with the first of them.
import { readAddressBook, readSavedAddress } from '../records/address';
import { readAllVendors, readEditedOrders, readSubcategoryVendors } from '../records/homeLists';
import { readLaundryProducts } from '../records/laundry';
import { readDropoffPoints, readStaticDropoffs } from '../records/places';
import { readCreatedPickupOrder, type CreatedPickupOrder } from '../records/pickupOrder';
import { readRiders, type RiderList } from '../records/riders';
import { readNearbyAgents } from '../records/vehicles';
import { readAnswer, type ReadAnswer } from './readAnswer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const addressBookAnswer = readAnswer(readAddressBook);
export const savedAddressAnswer = readAnswer(readSavedAddress);

export const allVendorsAnswer = readAnswer(readAllVendors);
export const subcategoryVendorsAnswer = readAnswer(readSubcategoryVendors);
export const editedOrdersAnswer = readAnswer(readEditedOrders);
export const laundryProductsAnswer = readAnswer(readLaundryProducts);

export const staticDropoffsAnswer = readAnswer(readStaticDropoffs);
export const dropoffPointsAnswer = readAnswer(readDropoffPoints);
export const nearbyAgentsAnswer = readAnswer(readNearbyAgents);

const readRiderList = readAnswer(readRiders);

/** The riders come at the top of the body; some servers nest them in `data`. Either is read into `data`. */
export const ridersAnswer: ReadAnswer<RiderList> = (endPoint, body) => {
  const envelope = isRecord(body) ? body : {};
  const nested = isRecord(envelope.data) ? envelope.data.riders : undefined;
  return readRiderList(endPoint, { ...envelope, data: { riders: envelope.riders ?? nested } });
};

const readCreated = readAnswer(readCreatedPickupOrder);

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
