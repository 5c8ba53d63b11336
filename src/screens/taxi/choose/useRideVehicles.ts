import { useCallback, useEffect, useRef } from 'react';
import { getAllCarAndPrices } from '@/api/pickupDeliveryActions';
import { latestAnswerGate } from '@/core/latestAnswer';
import { logger } from '@/core/logger';
import { type navigationStrings } from '@/navigation/navigationStrings';
import type { AppRoute } from '@/navigation/paramLists';
import { deviceCountryCode } from '@/platform/deviceCountry';
import { entryStillOwned } from '../../shared/useLeaveForAnotherUser';
import { loyaltyAmountOf, scheduleDateDelivery } from './rideBooking';
import { type ScheduleDateTime } from './rideOrder';
import type { CabVendor } from '../stops/rideStops';
import type { BookingState, BookingUpdate, LatestBooking } from './bookingState';

type VehicleArgs = {
  params: AppRoute<typeof navigationStrings.CHOOSECARTYPEANDTIMETAXI>['params'];
  state: BookingState;
  update: BookingUpdate;
  latest: LatestBooking;
  digits: number;
  failed: (failure: unknown) => void;
};

/** The vehicles and fares of the chosen vendor, loaded on opening and on each vendor change, and the calling code. */
export function useRideVehicles({ params, state, update, latest, digits, failed }: VehicleArgs) {
  const vehiclesGate = useRef(latestAnswerGate()).current;
  // The time the listed fares are priced for: a new time whose prices cannot be read falls back to it.
  const pricedFor = useRef<ScheduleDateTime>(latest.current.scheduleDateTime);
  const loadVehicles = useCallback(
    (vendor: CabVendor | null, schedule: ScheduleDateTime, vehiclePhase: boolean) => {
      if (!vendor) return;
      const isLatest = vehiclesGate.next();
      // Fares asked for one user are neither drawn nor told once another has signed in.
      const stillTheirs = entryStillOwned();
      update(
        vehiclePhase
          ? { isLoading: true, vehiclesFailed: false, showCarModal: true, showPaymentModal: false }
          : { isLoading: true, vehiclesFailed: false },
      );
      const query = `/${encodeURIComponent(String(vendor.id))}/${encodeURIComponent(String(params.id ?? ''))}?page=1&limit=12`;
      getAllCarAndPrices(query, {
        locations: params.location ?? [],
        schedule_date_delivery: scheduleDateDelivery(schedule, params.datetime),
      }).then(
        (answer) => {
          if (!isLatest() || !stillTheirs()) return;
          const data = answer.data;
          const list = data.products.data;
          pricedFor.current = schedule;
          update({
            loyalityAmount: loyaltyAmountOf(data.loyalty_amount_saved, digits),
            availableCarList: list,
            selectedCarOption: list[0] ?? null,
            isLoading: false,
          });
        },
        (failure: unknown) => {
          if (!isLatest() || !stillTheirs()) return;
          update({ vehiclesFailed: true, scheduleDateTime: pricedFor.current });
          failed(failure);
        },
      );
    },
    // The stops and category are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [digits, failed, update, vehiclesGate],
  );

  const lookUpCallingCode = useCallback(() => {
    deviceCountryCode().then(
      (entries) => {
        const code = entries[0]?.callingCode?.[0];
        update({ defaultDeviceCountryCode: code ? `+${code}` : null });
      },
      (failure: unknown) => logger.info('device calling code', failure),
    );
  }, [update]);

  // Vehicles and calling code on opening and on every vendor change.
  const vendorId = state.selectedVendorOption?.id;
  useEffect(() => {
    loadVehicles(latest.current.selectedVendorOption, latest.current.scheduleDateTime, true);
    lookUpCallingCode();
  }, [latest, loadVehicles, lookUpCallingCode, vendorId]);
  return loadVehicles;
}
