import type { PaymentOption } from '../../api/cartActions';
import type { PickupTask } from '../../api/pickupDeliveryActions';

/** One stop row of the editor; `latitude` 0 means the stop has no position yet. */
export type RideStop = {
  pre_address: string;
  address: string;
  latitude: number;
  longitude: number;
  task_type_id?: 1 | 2;
  post_code?: string;
  short_name?: string;
  place_id?: string;
};

/** The ride category as a category tap or the ride home hands it over. */
export type PickupCategoryParams = { id?: number | string; pickup_taxi?: boolean; [field: string]: unknown };

/** The ride time picked on the ride home; both null when none was picked. */
export type RideDateTime = { slectedDate: string | null; selectedTime: string | null };

/** How the editor is opened. */
export type RideStopsParams = {
  data?: PickupCategoryParams;
  cat?: PickupCategoryParams;
  datetime?: RideDateTime;
  prefillAdress?: (Partial<RideStop> & { task_type_id?: 1 | 2 }) | null;
};

export type FriendBookingDetails = {
  bookingType: 0 | 1;
  firstName: string;
  lastName: string;
  mobileNumber: string;
};

/** What the editor opens the booking screen with. */
export type CabBookingParams = {
  location: { latitude: number; longitude: number }[];
  id?: number | string;
  pickup_taxi?: boolean;
  tasks: PickupTask[];
  cabVendors: CabVendor[];
  datetime?: RideDateTime | '';
  pickUpTimeType: string;
  is_cab_pooling: 0 | 1;
  friendBookingDetails: FriendBookingDetails;
};

export type CabVendor = {
  id: number | string;
  name?: string;
  banner?: { image_fit?: string; image_path?: string } | null;
  [field: string]: unknown;
};

/** The parts of an entry of the payment options list that the ride flow reads. */
export type RidePaymentOption = Pick<PaymentOption, 'id'> & Partial<Pick<PaymentOption, 'code' | 'title' | 'off_site'>>;

export type CouponInfo = { id: number | string; name?: string; new_amount?: number | string };

/** A place pinned on the map, as the pin screens hand it back. */
export type PinnedPlace = {
  longitude?: number;
  latitude?: number;
  address?: string;
  pre_address?: string;
  task_type_id: 1 | 2;
  place_id?: string;
};

/** The booking screen's parameters: the editor's, and what the payment and offers screens merge in. */
export type RideBookingParams = CabBookingParams & {
  selectedMethod?: RidePaymentOption;
  cardInfo?: { last4?: string; expiryMonth?: number; expiryYear?: number };
  tokenInfo?: string;
  promocodeDetail?: { couponInfo?: CouponInfo };
};

export type PinAddressOnMapParams = {
  pickUpLocationLatLng?: { latitude?: unknown; longitude?: unknown };
  task_id?: 1 | 2;
  prevRoute?: string;
  onGoBack?: (place: PinnedPlace) => void;
};

/** How a tracking screen is opened (not wrapped in `data`). */
export type PickupTrackingParams = {
  orderId?: number | string;
  orderDetail?: { dispatch_traking_url?: string | null; order_number?: string | number; [field: string]: unknown };
  selectedVendor?: { id?: number | string };
  keyValue?: unknown;
  fromCab?: boolean;
  pickup_taxi?: boolean;
};

/** How the form is opened: by "Add Manually", or with a contact picked in the phone book. */
export type AddNewRiderParams =
  { addNewRiderContact: true } | { contact?: { name?: string }; selectedPhone?: { number?: string } };
