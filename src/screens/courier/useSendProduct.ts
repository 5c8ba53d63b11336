/*
 * Holds the state behind a form with two stops and a time, and hands the finished booking to the
 * next screen. Typing, leaving a field empty and picking a place each replace that field's whole
 * stop, so its text, position and task change together. Each focus asks for the category's
 * vendors, which wait in state until continueOn packs them with the stops and the saved date and
 * time.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { saveSchduleTime } from '../../api/homeActions';
import { getDataByCategoryId } from '../../api/vendorActions';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { showError, showFailure } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import { buildPickupTask, type PickedPlace, type PickupTaskKind } from '../shared/pickup/buildPickupTask';
import type { CabBookingParams, CourierVendor, PickupTask, RouteLocation } from '../shared/pickup/pickupRecords';
import { useMergedState } from '../../hooks/useMergedState';
import { clockText, dateText, longDateText, shortTimeText, stopsProblem, VENDOR_PAGE } from './courierRules';

/**
 * The position has three states: undefined when no place is picked, false once the field was left
 * empty, and a location after a pick.
 */
type Stop = { text: string; position: RouteLocation | false | undefined; task: PickupTask | undefined };
const empty: Stop = { text: '', position: undefined, task: undefined };

/** The send-item entry: one pickup, one drop-off, now or a scheduled time, then on to the order screen. */
export function useSendProduct() {
  const navigation = useNavigation<AppNavigation>();
  const category = useRoute<AppRoute<typeof navigationStrings.SEND_PRODUCT>>().params?.data;
  const code = useSelector((state: RootState) => state.initBoot.appData.profile?.code ?? '');
  const pickUpTimeType = useSelector((state: RootState) => state.home.pickUpTimeType);
  // The initialiser runs on the first render only, so the shown texts, the saved texts and the
  // picker all start from the same moment.
  const [opened] = useState(() => new Date());
  const [state, update] = useMergedState({
    pickup: empty,
    dropOff: empty,
    shownDate: longDateText(opened),
    shownTime: shortTimeText(opened),
    savedDate: dateText(opened),
    savedTime: clockText(opened),
    pickerValue: opened,
    pickerVisible: false,
    pickerMode: undefined as 'date' | 'time' | undefined,
    cabVendors: [] as CourierVendor[],
  });
  // The stops entered were the last user's: another user starts with none (the same user back keeps them).
  useLeaveForAnotherUser(() => update({ pickup: empty, dropOff: empty }));

  useFocusEffect(
    useCallback(() => {
      // Each run has its own flag, cleared on blur or when the category or code changes, so a late
      // answer cannot overwrite newer vendors.
      let current = true;
      if (category?.id !== undefined)
        getDataByCategoryId({ path: [category.id], params: VENDOR_PAGE }, {}, { code })
          .then((answer) => {
            // An answer without the nested list throws here and ends in the catch below, leaving
            // the earlier vendors in place.
            if (current) update({ cabVendors: answer.data.listData.data.slice(0, VENDOR_PAGE.limit) });
          })
          // A failure after the screen was left is not told over the screen the user went on to.
          .catch((failure: unknown) => current && showFailure(failure));
      return () => {
        current = false;
      };
    }, [category?.id, code, update]),
  );

  // Maps a task kind to its state key; every kind other than 'pickup' lands in dropOff.
  const field = (kind: PickupTaskKind) => (kind === 'pickup' ? 'pickup' : 'dropOff');

  return {
    state,
    pickUpTimeType,
    onChangeText: (kind: PickupTaskKind, text: string) =>
      // A changed text no longer names the picked place.
      update({ [field(kind)]: { text, position: undefined, task: undefined } }),
    // Only an exactly empty text counts; a field holding a space keeps its position as it was.
    onBlur: (kind: PickupTaskKind) => {
      if (state[field(kind)].text === '') update({ [field(kind)]: { text: '', position: false, task: undefined } });
    },
    onPickPlace: (kind: PickupTaskKind, details: PickedPlace) => {
      const built = buildPickupTask(details, kind);
      update({ [field(kind)]: { text: built.text, position: built.location, task: built.task } });
      Keyboard.dismiss();
    },
    chooseTimeType: (type: 'now' | 'schedule') => saveSchduleTime(type),
    openPicker: (mode: 'date' | 'time') => update({ pickerMode: mode, pickerVisible: true }),
    closePicker: () => update({ pickerVisible: false }),
    // The mode is read from the current state and decides which pair changes: a pick in 'time'
    // mode replaces shownTime and savedTime and leaves both date texts alone. Any other mode
    // changes the date pair. The picker stays open until closePicker is called.
    onPicked: (value: Date) =>
      update((current) =>
        current.pickerMode === 'time'
          ? { shownTime: shortTimeText(value), savedTime: clockText(value), pickerValue: value }
          : { shownDate: longDateText(value), savedDate: dateText(value), pickerValue: value },
      ),
    continueOn: () => {
      // This check has to come first, because the casts below only silence the compiler about
      // positions that may be undefined or false.
      const problem = stopsProblem(
        state.pickup.position,
        [state.dropOff.position],
        strings.PLEASE_SELECT_DROP_LOCATION,
      );
      if (problem) {
        showError(problem);
        return;
      }
      // Both arrays keep the pickup at index 0 and the drop-off at index 1, so a location and its
      // task share an index.
      const params: CabBookingParams = {
        location: [state.pickup.position as RouteLocation, state.dropOff.position as RouteLocation],
        id: category?.id,
        tasks: [state.pickup.task as PickupTask, state.dropOff.task as PickupTask],
        cabVendors: state.cabVendors,
        selectedDateAndTime: `${state.savedDate} ${state.savedTime}`,
        pickUpTimeType,
      };
      navigation.navigate(navigationStrings.SHIPPING_DETAILS, params);
    },
  };
}
