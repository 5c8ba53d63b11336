/*
 * Declares the shape of the ride booking state and the types of its updater and of a ref to it;
 * the imports are type-only, so nothing here remains at run time.
 */
import type { RefObject } from 'react';
import type { DirectionsRoute } from '@/api/directionsWebService';
import type { NearbyAgent } from '@/api/records/vehicles';
import type { useMergedState } from '@/hooks/useMergedState';
import type { CabVendor } from '../stops/rideStops';
import type { CouponInfo, QuestionAnswer, RidePaymentOption, ScheduleDateTime, VehicleOption } from './rideOrder';

/** The ride booking screen's state, merged in parts. */
export type BookingState = {
  availableVendors: CabVendor[];
  selectedVendorOption: CabVendor | null;
  availableCarList: VehicleOption[];
  selectedCarOption: VehicleOption | null;
  isLoading: boolean;
  /** The vehicle list could not be loaded (not the same as an empty one). */
  vehiclesFailed: boolean;
  showCarModal: boolean;
  showPaymentModal: boolean;
  scheduleDateTime: ScheduleDateTime;
  isScheduleModalVisible: boolean;
  /**
   * May be text as well as a number, so convert before adding: '5' + 1 gives '51'.
   */
  totalDistance: string | number;
  totalDuration: string | number;
  couponInfo: CouponInfo | null;
  updatedAmount: number | string | null;
  loyalityAmount: string | number | null;
  /**
   * No choice is an empty object and not null. An empty object is truthy, so test one of its
   * fields.
   */
  selectedPayment: RidePaymentOption | Record<string, never>;
  taskInstruction: string;
  allSubmittedAnswers: QuestionAnswer[] | null;
  uploadImages: string[];
  indicatorLoader: boolean;
  defaultDeviceCountryCode: string | null;
  myCurrentLocationDetails: { latitude?: number; longitude?: number };
  allListedDrivers: NearbyAgent[];
  /**
   * Not an optional key: the initial state has to name it, even as undefined.
   */
  route: DirectionsRoute | undefined;
};

/**
 * Taken from the hook's return type, so it follows the hook if the updater's signature changes.
 */
export type BookingUpdate = ReturnType<typeof useMergedState<BookingState>>[1];
export type LatestBooking = RefObject<BookingState>;
