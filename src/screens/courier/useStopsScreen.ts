import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { getAddress } from '../../api/homeActions';
import { getDataByCategoryId } from '../../api/vendorActions';
import { useMountEffect } from '../../hooks/useMountEffect';
import type { AddressRecord } from '../../core/addressRecord';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { showError, showFailure } from '../../platform/flashMessage';
import { chekLocationPermissionOrGoBack } from '../../platform/permissions/permissions';
import type { RootState } from '../../store/store';
import { buildPickupTask, type PickedPlace, type PickupTaskKind } from '../shared/pickup/buildPickupTask';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import { useUserChange } from '../shared/useUserChange';
import type { CabBookingParams, CourierVendor, PickupTask, RouteLocation } from '../shared/pickup/pickupRecords';
import { useMergedState } from '../../hooks/useMergedState';
import { hasPosition, stopsProblem, VENDOR_PAGE } from './courierRules';
import type { StopsParams } from '../../navigation/params/courier';

export type { StopsParams } from '../../navigation/params/courier';

export const STOP_FIELDS = ['pickUpLocation', 'dropOffLocation', 'dropOffLocationTwo'] as const;
export type StopField = (typeof STOP_FIELDS)[number];

export type StopValue = { text: string; position: RouteLocation | false | undefined; task: PickupTask | undefined };

const emptyStop: StopValue = { text: '', position: undefined, task: undefined };
/** What the user enters: no stop, the pickup waiting for a saved address, one drop-off. */
const freshStops = () => ({
  stops: { pickUpLocation: emptyStop, dropOffLocation: emptyStop, dropOffLocationTwo: emptyStop } as Record<
    StopField,
    StopValue
  >,
  // The field a tapped saved address fills: the one focused last, until a place fills it.
  focused: 'pickUpLocation' as StopField | undefined,
  showSecondDropOff: false,
  textTyped: false,
});
const kindOf = (field: StopField): PickupTaskKind => (field === 'pickUpLocation' ? 'pickup' : 'dropoff');

/** The stops screen: three stop fields, saved addresses and courier vendors, and Done into the booking. */
export function useStopsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute<AppRoute<typeof navigationStrings.MULTISELECTCATEGORY>>().params;
  const params: StopsParams = useMemo(() => routeParams ?? {}, [routeParams]);
  const code = useSelector((state: RootState) => state.initBoot.appData.profile?.code ?? '');
  const categoryId = params.data?.id;
  const [state, update] = useMergedState({
    ...freshStops(),
    savedAddresses: [] as AddressRecord[],
    cabVendors: [] as CourierVendor[],
  });
  // The stops entered were the last user's: another user starts with none (the same user back keeps them).
  useLeaveForAnotherUser(() => update(freshStops()));

  // Cancel on the blocked-location alert closes the screen.
  useMountEffect(() => {
    let live = true;
    chekLocationPermissionOrGoBack()
      .then((status) => live && status === 'goback' && navigation.goBack())
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  const setStop = useCallback(
    (field: StopField, value: Partial<StopValue>) =>
      update((current) => ({ stops: { ...current.stops, [field]: { ...current.stops[field], ...value } } })),
    [update],
  );

  const fill = useCallback(
    (field: StopField, picked: PickedPlace, kind: PickupTaskKind = kindOf(field)) => {
      const built = buildPickupTask(picked, kind);
      update((current) => ({
        stops: { ...current.stops, [field]: { text: built.text, position: built.location, task: built.task } },
        focused: current.focused === field ? undefined : current.focused,
      }));
      Keyboard.dismiss();
    },
    [update],
  );

  // The screen outlives a session's end (or another user's sign-in): the saved addresses shown were the last
  // user's. The focus load below runs again for the new one, dropping an answer still on its way.
  const token = useUserChange(() => update({ savedAddresses: [] }));
  useFocusEffect(
    useCallback(() => {
      let current = true;
      if (token)
        getAddress({}, { code })
          .then((answer) => {
            if (current) update({ savedAddresses: answer.data });
          })
          // A failure after the screen was left (or its user changed) is not told over what is shown now.
          .catch((failure: unknown) => current && showFailure(failure));
      // Without a category (the single-address page opens this screen bare) there are no vendors to ask for.
      if (categoryId !== undefined && categoryId !== '')
        getDataByCategoryId({ path: [categoryId], params: VENDOR_PAGE }, {}, { code })
          .then((answer) => {
            if (current) update({ cabVendors: answer.data.listData.data.slice(0, VENDOR_PAGE.limit) });
          })
          .catch((failure: unknown) => current && showFailure(failure));
      return () => {
        current = false;
      };
    }, [categoryId, code, token, update]),
  );

  // Each return from the pin picker fills the field it was opened for, also the same field again.
  const returned = useRef<PickedPlace | undefined>(undefined);
  useEffect(() => {
    const { details, type, addressType } = params;
    if (!details || details === returned.current) return;
    returned.current = details;
    if (!STOP_FIELDS.includes(type as StopField) || (addressType !== 'pickup' && addressType !== 'dropoff')) return;
    fill(type as StopField, details, addressType);
  }, [fill, params]);

  return {
    state,
    onChangeText: (field: StopField, text: string) => {
      // A changed text no longer names the picked place: the field needs a place again.
      setStop(field, { text, position: undefined, task: undefined });
      update({ textTyped: text !== '' });
    },
    onFocus: (field: StopField) => update({ focused: field }),
    onBlur: (field: StopField) => {
      if (state.stops[field].text === '') setStop(field, { text: '', position: false, task: undefined });
    },
    onPickPlace: (field: StopField, details: PickedPlace) => fill(field, details),
    onSavedAddress: (address: AddressRecord) => {
      if (state.focused) fill(state.focused, address);
    },
    openMapPicker: (field: StopField) =>
      navigation.navigate(navigationStrings.SETLOACTIONMAP, { type: field, addressType: kindOf(field) }),
    addSecondDropOff: () => {
      Keyboard.dismiss();
      update({ showSecondDropOff: true });
    },
    removeSecondDropOff: () => {
      Keyboard.dismiss();
      update((current) => ({
        showSecondDropOff: false,
        stops: { ...current.stops, dropOffLocationTwo: { text: '', position: false, task: undefined } },
        focused: current.focused === 'dropOffLocationTwo' ? undefined : current.focused,
      }));
    },
    done: () => {
      const { stops, showSecondDropOff } = state;
      const fields: StopField[] = showSecondDropOff ? [...STOP_FIELDS] : ['pickUpLocation', 'dropOffLocation'];
      const problem = stopsProblem(
        stops.pickUpLocation.position,
        fields.slice(1).map((field) => stops[field].position),
      );
      if (problem) {
        showError(problem);
        return;
      }
      const filled = fields.filter((field) => hasPosition(stops[field].position));
      const booking: CabBookingParams = {
        location: filled.map((field) => stops[field].position as RouteLocation),
        id: categoryId,
        tasks: filled.map((field) => stops[field].task as PickupTask),
        cabVendors: state.cabVendors,
      };
      navigation.navigate(navigationStrings.CHOOSECARTYPEANDTIME, booking);
    },
  };
}

export type StopsScreen = ReturnType<typeof useStopsScreen>;
