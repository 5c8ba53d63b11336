import type { StringKey } from '@/localization/strings';
import { readRideAmount } from '../../shared/pickup/readRideAmount';
import { coordinateOf } from '../../shared/pickup/coordinateOf';

export type RideStatus = 'unassigned' | 'assigned' | 'arrived' | 'started' | 'completed' | 'cancelled';

type Coordinate = { latitude: number; longitude: number };

export type TrackingTask = {
  latitude?: number | string;
  longitude?: number | string;
  address?: string;
  proof_image?: string | null;
  [field: string]: unknown;
};

export type AgentLocation = {
  lat?: number | string;
  long?: number | string;
  lng?: number | string;
  heading_angle?: number | string;
};

export type RideProduct = {
  id: number;
  order_id?: number;
  product_id?: number;
  product_name?: string;
  image?: { image_fit?: string; image_path?: string; proxy_url?: string };
  user_product_order_form?: string | null;
  product_rating?: { id?: number; rating?: number | string; review?: string } | null;
  [field: string]: unknown;
};

/** The tracking record of a ride (`data` of the tracking answer). */
export type PickupTrackingDetail = {
  tasks?: TrackingTask[];
  agent_location?: AgentLocation | null;
  agent_image?: string | null;
  avgrating?: number | string | null;
  base_url?: string;
  order?: {
    id?: number;
    status?: string;
    order_number?: string;
    unique_id?: string;
    task_description?: string;
    name?: string;
    phone_number?: string;
    driver_id?: number | string | null;
    plate_number?: string;
    color?: string;
  };
  order_details?: {
    id?: number;
    vendor_id?: number;
    order_id?: number;
    dispatcher_status?: string;
    dispatcher_status_type?: number | string;
    created_at?: string;
    payable_amount?: number | string;
    delivery_fee?: number | string;
    subtotal_amount?: number | string;
    discount_amount?: number | string;
    taxable_amount?: number | string;
    products?: RideProduct[];
    order_detail?: {
      subscription_discount?: number | string;
      total_amount?: number | string;
      payable_amount?: number | string;
    };
  };
};

export type RideStatusRow = {
  /** The status text under the amount; none for some statuses. */
  text?: StringKey;
  /** The title beside the back arrow. */
  title: StringKey;
  /** The link beside the order number. */
  cancel: 'cancel' | 'none' | 'cancelled';
  /** The searching panel and the no-driver wait. */
  searching: boolean;
  /** Where the route starts: at the driver, or at the first stop. */
  routeFrom: 'driver' | 'firstStop';
  /** The poll stops and the car marker goes. */
  final: boolean;
};

const row = (over: Partial<RideStatusRow>): RideStatusRow => ({
  text: undefined,
  title: 'INVOICE',
  cancel: 'cancel',
  searching: false,
  routeFrom: 'driver',
  final: false,
  ...over,
});

/** What the tracking screen shows in each ride status; any other status as the last row. */
export const rideStatusTable: Readonly<Record<RideStatus | 'other', RideStatusRow>> = {
  unassigned: row({ text: 'UNASSIGNED', title: 'YOUR_RIDE_WILL_START_SOON', searching: true, routeFrom: 'firstStop' }),
  assigned: row({ text: 'ASSIGNED' }),
  arrived: row({ text: 'ARRIVED', cancel: 'none' }),
  started: row({ cancel: 'none' }),
  completed: row({ text: 'COMPLETE', cancel: 'none', routeFrom: 'firstStop', final: true }),
  cancelled: row({ cancel: 'cancelled' }),
  other: row({}),
};

export const rideStatusRow = (status: unknown): RideStatusRow =>
  typeof status === 'string' && Object.hasOwn(rideStatusTable, status) && status !== 'other'
    ? rideStatusTable[status as RideStatus]
    : rideStatusTable.other;

/** The link beside the order number: gone once no driver was found while the ride waits. */
export function cancelLink(status: unknown, isWaitingOver: boolean): RideStatusRow['cancel'] {
  if (status === 'unassigned' && isWaitingOver) return 'none';
  return rideStatusRow(status).cancel;
}

/** "Driver ID" shows at least four digits. */
export const driverIdText = (id: unknown): string =>
  id === undefined || id === null || id === '' ? '' : String(id).padStart(4, '0');

/** The tracking address of a ride: the order page's address turned into the order details' address. */
export function trackingAddress(orderDetail: { dispatch_traking_url?: unknown } | undefined): string | null {
  const url = orderDetail?.dispatch_traking_url;
  return typeof url === 'string' && url ? url.replace('/order/', '/order-details/') : null;
}

/** The answers a rider gave to a vehicle's questions; anything but a list of answers counts as none. */
export function parseOrderForm(text: unknown): { question: string; answer: string }[] {
  if (typeof text !== 'string' || !text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      question: typeof entry.question === 'string' ? entry.question : '',
      answer: typeof entry.answer === 'string' ? entry.answer : '',
    }));
}

const number = (value: unknown): number | undefined => {
  const parsed = coordinateOf(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** The amount paid as the sheet shows it: 0 when the record has none it can read. */
export const rideAmount = (value: unknown): number => readRideAmount(value) ?? 0;

/** The share of the subscription discount in the order's total, 0 when the total is 0 or missing. */
export function subscriptionPercent(detail: { subscription_discount?: unknown; total_amount?: unknown } | undefined) {
  const discount = readRideAmount(detail?.subscription_discount) ?? 0;
  const total = readRideAmount(detail?.total_amount) ?? 0;
  return total ? (discount / total) * 100 : 0;
}

export const stopPoint = (task: TrackingTask | undefined): Coordinate | undefined => {
  const latitude = number(task?.latitude);
  const longitude = number(task?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

/** The driver's position, when the record places the driver. */
export function driverPoint(agent: AgentLocation | null | undefined): Coordinate | undefined {
  const latitude = number(agent?.lat);
  const longitude = number(agent?.long ?? agent?.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export type RideRoute = { origin: Coordinate; destination: Coordinate; waypoints: Coordinate[] };

/**
 * The route the map draws: from the driver while one is on the way, else from the first stop; through
 * the middle stops; to the last stop, or, for a dispatcher type 1 ride with a driver on the way, to the
 * first stop (the driver comes to fetch the rider). A driver on the way whose position the record does
 * not give has no route: one drawn from a stop would show a way the driver is not taking.
 */
export function rideRoute(detail: PickupTrackingDetail | null): RideRoute | undefined {
  const tasks = detail?.tasks ?? [];
  const stops = tasks.map(stopPoint);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return undefined;
  const status = detail?.order?.status;
  const fromDriver = status !== 'completed' && status !== 'unassigned';
  const origin = fromDriver ? driverPoint(detail?.agent_location) : first;
  if (!origin) return undefined;
  const typeOne = Number(detail?.order_details?.dispatcher_status_type) === 1;
  const destination = typeOne && status !== 'unassigned' ? first : last;
  const waypoints =
    stops.length > 2 ? stops.slice(1, -1).filter((point): point is Coordinate => point !== undefined) : [];
  return { origin, destination, waypoints };
}

/** Stars only for a real average. */
export const hasRating = (value: unknown): boolean => !!number(value);

export type FareRow = { label: StringKey; amount: number; accent?: boolean; subscription?: boolean };

/** The fare rows of the tracking sheet, each only with a non-zero amount. */
export function rideFareRows(details: PickupTrackingDetail['order_details']): FareRow[] {
  const rows: FareRow[] = [];
  const add = (label: StringKey, value: unknown, extra: Partial<FareRow> = {}) => {
    const amount = readRideAmount(value);
    if (amount) rows.push({ label, amount, ...extra });
  };
  add('DELIVERYFEE', details?.delivery_fee);
  add('SUBTOTAL', details?.subtotal_amount);
  add('DISCOUNT', details?.discount_amount, { accent: true });
  add('SUBSCRIPTION_DISCOUNT', details?.order_detail?.subscription_discount, { accent: true, subscription: true });
  add('TAX_AMOUNT', details?.taxable_amount);
  if (readRideAmount(details?.payable_amount))
    rows.push({ label: 'TOTAL', amount: rideAmount(details?.order_detail?.payable_amount) });
  return rows;
}
