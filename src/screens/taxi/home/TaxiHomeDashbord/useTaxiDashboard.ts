import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getAddress, saveSchduleTime } from '@/api/homeActions';
import type { AddressFormData } from '@/core/addressRecord';
import { addAddressOnce, type AddressAddResult } from '@/features/address/addAddressOnce';
import type { AddressHandOff } from '@/features/address/useAddressHandOff';
import { getAllNearByDrivers } from '@/api/pickupDeliveryActions';
import { setAppSessionData } from '@/api/sessionActions';
import type { AddressRecord } from '@/core/addressRecord';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { showError, showFailure, showSuccess } from '@/platform/flashMessage';
import { openAppSetting } from '@/platform/linking';
import type { MapMarker, MapViewHandle } from '@/platform/maps';
import { chekLocationPermission, locationPermission } from '@/platform/permissions/permissions';
import { latestAnswerGate } from '@/core/latestAnswer';
import type { RootState } from '@/store/store';
import { imagePath } from '@/theme/imagePath';
import { useFocusPoll } from '@/hooks/useFocusPoll';
import { useLatest } from '@/hooks/useLatest';
import { useMergedState } from '@/hooks/useMergedState';
import { vehicleMarkerKey } from '../../choose/rideBooking';
import { bookingUserOf } from '@/screens/shared/pickup/bookingInDoubt';
import { entryStillOwned, useLeaveForAnotherUser } from '@/screens/shared/useLeaveForAnotherUser';
import { rideCategoryAmong } from '../rideCategory';
import type { RideStop } from '../../stops/rideStops';
import { taxiTexts } from '../../taxiTexts';
import { useOpenRide } from '../../choose/useOpenRide';
import type { NearbyAgent } from '../../choose/useRideBooking';

export const DRIVER_POLL_MS = 5000;
const SCHEDULE_HANDOVER_MS = 2000;
const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const FALLBACK = { latitude: 27.700769, longitude: 85.30014 };

export type DashboardState = {
  allSavedAddress: AddressRecord[];
  /** Whose saved places `allSavedAddress` holds: only that user is shown them. */
  savedFor?: string;
  allListedDrivers: NearbyAgent[];
  date: Date;
  slectedDate: string | null;
  selectedTime: string | null;
  isVisible: boolean;
  isLoadingModal: boolean;
  isVisible1: boolean;
  selectViaMap: boolean;
  fullMapShow: boolean;
};

const coordinate = (value: unknown, fallback: number) => {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : fallback;
};

/** A coordinate as the place holds it: a number stays a number, anything else goes as its text. */
const sentCoordinate = (value: unknown): string | number => (typeof value === 'number' ? value : String(value));

/** Says what became of an address add: `kept` when the place is not saved and the form keeps what was typed. */
function reportAddressAdd(result: AddressAddResult): AddressHandOff {
  switch (result.kind) {
    case 'refused':
      showFailure(result.thrown);
      return 'kept';
    case 'notSaved':
      showError(strings.ADDRESS_NOT_SAVED);
      return 'kept';
    case 'unknown':
      showError(strings.ADDRESS_UNKNOWN);
      return 'done';
    case 'saved':
      // A save answered with no words of its own still says it was saved.
      showSuccess(result.readBack || !result.message?.trim() ? strings.ADDRESS_SAVED : result.message);
      return 'done';
  }
}

/** The ride home's state: saved places, the drivers around, the schedule sheet and where each row leads. */
export function useTaxiDashboard(location: { latitude?: unknown; longitude?: unknown; address?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const appData = useSelector((state: RootState) => state.initBoot.appData);
  const appStyle = useSelector((state: RootState) => state.initBoot.appStyle);
  const categories = useSelector((state: RootState) => state.home.appMainData.categories);
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  const userId = useSelector((state: RootState) => bookingUserOf(state.auth.userData ?? {}));
  const openRide = useOpenRide(userId);
  const language = useSelector((state: RootState) => state.initBoot.languages?.primary_language?.sort_code);
  const [state, update] = useMergedState<DashboardState>(() => ({
    allSavedAddress: [],
    allListedDrivers: [],
    date: new Date(),
    slectedDate: null,
    selectedTime: null,
    isVisible: false,
    isLoadingModal: false,
    isVisible1: false,
    selectViaMap: false,
    fullMapShow: false,
  }));
  const live = useRef(true);
  // The place being typed is the last user's: its form is closed once another user signs in.
  useLeaveForAnotherUser(() => update({ isVisible1: false, selectViaMap: false }));
  const cat = rideCategoryAmong(categories);
  const datetime = { slectedDate: state.slectedDate, selectedTime: state.selectedTime };
  const region = {
    latitude: coordinate(location.latitude, FALLBACK.latitude),
    longitude: coordinate(location.longitude, FALLBACK.longitude),
    ...SPAN,
  };
  const signIn = () => setAppSessionData('on_login');
  // The small map opens on the first position known; the marker follows the position as it comes in
  // (the fallback first, the device's then), so the map moves with it and keeps it in its box.
  const smallMap = useRef<MapViewHandle>(null);
  useEffect(() => {
    smallMap.current?.animateToRegion({ ...SPAN, latitude: region.latitude, longitude: region.longitude }, 0);
  }, [region.latitude, region.longitude]);

  const currentUser = useLatest(userId);
  // The read on focus can answer after the one that follows an add: only the latest read is kept.
  const [savedReads] = useState(latestAnswerGate);
  const loadSaved = useCallback(() => {
    if (!signedIn || !userId) return;
    const isLatest = savedReads.next();
    getAddress({}).then(
      // An answer that comes after its user has gone is not kept for the next one.
      (answer) =>
        live.current &&
        isLatest() &&
        currentUser.current === userId &&
        update({ allSavedAddress: answer.data, savedFor: userId }),
      (thrown: unknown) => isLatest() && showFailure(thrown),
    );
  }, [currentUser, savedReads, signedIn, update, userId]);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      update({ slectedDate: null, selectedTime: null });
      loadSaved();
      return () => {
        live.current = false;
      };
    }, [loadSaved, update]),
  );

  const latitude = location.latitude;
  const longitude = location.longitude;
  useFocusPoll({
    intervalMs: DRIVER_POLL_MS,
    request: () =>
      signedIn && latitude !== undefined && latitude !== '' && longitude !== undefined && longitude !== ''
        ? getAllNearByDrivers({ latitude: sentCoordinate(latitude), longitude: sentCoordinate(longitude) })
        : undefined,
    onAnswer: (answer) => update({ allListedDrivers: answer.data }),
  });

  const openEditor = (params: object) => navigation.navigate(navigationStrings.ADDADDRESS, params);

  const whereTo = async () => {
    try {
      await locationPermission();
    } catch {
      showAlert(taxiTexts.PERMISSION_REQUIRED, `${taxiTexts.APP_DISPLAY_NAME}${taxiTexts.LOCATION_REASON}`, [
        { text: strings.CANCEL, style: 'cancel' },
        {
          text: strings.OK,
          onPress: () => {
            chekLocationPermission().then(
              (status) => {
                if (status !== 'granted') openAppSetting('LOCATION_SERVICES');
              },
              () => undefined,
            );
          },
        },
      ]);
      return;
    }
    saveSchduleTime('now');
    if (signedIn) openEditor({ cat, datetime });
    else signIn();
  };

  const savedPlace = (address: AddressRecord | null) => {
    update({ fullMapShow: false });
    if (!signedIn) {
      signIn();
      return;
    }
    saveSchduleTime('now');
    const prefillAdress: (Partial<RideStop> & { task_type_id: 1 }) | null = address
      ? {
          longitude: Number(address.longitude),
          latitude: Number(address.latitude),
          address: address.address,
          task_type_id: 1,
          pre_address: address.address,
        }
      : null;
    openEditor({ cat, datetime, prefillAdress });
  };

  // Cancelling the sheet puts back the time it was opened with.
  const scheduleBefore = useRef<Pick<DashboardState, 'date' | 'slectedDate' | 'selectedTime'>>(undefined);
  const openSchedule = () => {
    scheduleBefore.current = { date: state.date, slectedDate: state.slectedDate, selectedTime: state.selectedTime };
    update({ isVisible: true });
  };
  const cancelSchedule = () => update({ isVisible: false, ...scheduleBefore.current });

  const setSchedule = () => {
    update({ isVisible: false, isLoadingModal: true });
    const picked = { slectedDate: state.slectedDate, selectedTime: state.selectedTime };
    setTimeout(() => {
      update({ isLoadingModal: false });
      saveSchduleTime(picked.slectedDate || picked.selectedTime ? '' : 'now');
      openEditor({ cat, datetime: picked });
    }, SCHEDULE_HANDOVER_MS);
  };

  // A lost answer is read back from the book (posting again would save the place twice). The form keeps
  // what was typed unless the place is saved or the user is told the book cannot say ('done').
  const saveAddress = async (form: AddressFormData): Promise<AddressHandOff> => {
    const stillOn = entryStillOwned();
    const result = await addAddressOnce(form);
    // Answered after another user signed in: how the last user's add went is not told to them.
    if (!stillOn()) return 'kept';
    if (reportAddressAdd(result) === 'kept') return 'kept';
    loadSaved();
    update({ isVisible1: false, selectViaMap: false });
    return 'done';
  };

  const driverMarkers = useMemo<MapMarker[]>(
    () =>
      state.allListedDrivers.flatMap((driver, index) => {
        const lat = Number(driver.agentlog?.lat);
        const lng = Number(driver.agentlog?.long);
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
        const key = vehicleMarkerKey(driver.vehicle_type_id);
        return [
          {
            id: `driver_${index}`,
            coordinate: { latitude: lat, longitude: lng },
            ...(key ? { image: imagePath[key] } : {}),
            rotation: Number(driver.agentlog?.heading_angle) || 0,
            testID: `taxi.home.driver.${index}`,
          },
        ];
      }),
    [state.allListedDrivers],
  );
  return {
    navigation,
    appData,
    appStyle,
    categories,
    signedIn,
    openRide,
    language,
    // A session ended on this screen (or another user signed in) shows none of the places read before.
    state: userId && state.savedFor === userId ? state : { ...state, allSavedAddress: [] },
    update,
    cat,
    region,
    signIn,
    smallMap,
    loadSaved,
    openEditor,
    whereTo,
    savedPlace,
    openSchedule,
    cancelSchedule,
    setSchedule,
    saveAddress,
    driverMarkers,
  };
}
