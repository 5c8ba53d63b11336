// The vehicles a courier or ride vendor offers for a route, with their fares.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { array, check, length, looseObject, nullish, pipe, transform, union, unknown, type InferOutput } from 'valibot';
import {
  amount,
  byPosition,
  coordinate,
  emptyListAs,
  flag,
  id,
  nopt,
  notList,
  num,
  opt,
  optList,
  positionalList,
  reader,
  rowsReader,
  text,
} from './lenient';
import { imageRefSchema, nameEntrySchema, page, titleEntrySchema } from './common';

/** One vehicle class of one vendor with its fare for the route asked about: no fare, no choice. */
const vehicleSchema = looseObject({
  id: num,
  vendor_id: num,
  tags_price: amount,
  variant: optList(looseObject({ price: opt(amount), multiplier: opt(amount) })),
  translation: optList(titleEntrySchema),
  media: optList(looseObject({ image: opt(looseObject({ path: opt(imageRefSchema) })) })),
  sku: opt(text),
  tags: opt(text),
  /** The questions a ride asks before it is booked. */
  product_faq: optList(looseObject({ translations: optList(nameEntrySchema), is_required: opt(flag) })),
});
export type VehicleOption = InferOutput<typeof vehicleSchema>;

// A new record for each answer: no two answers share one list.
const noVehicles = () => ({ data: [] as VehicleOption[] });

/** The vehicles' rows: a list, or a list keyed by position, read in the order of its positions. */
const vehicleRows = positionalList(vehicleSchema);

/**
 * The vehicles' page. None on the route comes as no products, null, PHP's empty array or a page without
 * rows; vehicles in any other shape (rows without their page, as a list or keyed by position) cannot be
 * read, so that a list the server did send is never shown as "No cars available".
 */
const vehiclesPage = nullish(
  union([
    pipe(array(unknown()), length(0), transform(noVehicles)),
    pipe(
      unknown(),
      check((value) => !byPosition(value)),
      notList(looseObject({ ...page(vehicleSchema).entries, data: nullish(vehicleRows, []) })),
    ),
  ]),
  noVehicles,
);

/** The vehicles of a vendor, and what the user's loyalty saves on them. */
const vehiclesSchema = looseObject({
  products: vehiclesPage,
  loyalty_amount_saved: opt(amount),
});
export type VehiclesAnswer = InferOutput<typeof vehiclesSchema>;

// PHP's empty array, for no vehicles on the route, is the empty record.
export const readVehicles = emptyListAs({}, reader(vehiclesSchema));

/** A driver near a position, drawn as a vehicle marker; a driver whose position cannot be read is not drawn. */
const nearbyAgentSchema = looseObject({
  agentlog: nopt(looseObject({ lat: opt(coordinate), long: opt(coordinate), heading_angle: opt(amount) })),
  vehicle_type_id: opt(id),
  arrival_time: opt(text),
});
export type NearbyAgent = InferOutput<typeof nearbyAgentSchema>;

export const readNearbyAgents = rowsReader(nearbyAgentSchema);
