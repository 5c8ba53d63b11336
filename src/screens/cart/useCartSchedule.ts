import { useCallback } from 'react';
import { checkVendorSlots, getVendorDropoffSlots } from '../../api/cartActions';
import { requestFailureOf } from '../../api/requestFailure';
import { timeInLocalLangauge } from '../../core/timeFormatters';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import type { SlotOption } from './cartRecords';
import type { SlotLeg } from './cartEvents';
import {
  laundryConfirmProblem,
  offersSlots,
  slotDateTime,
  slotLabel,
  slotQuery,
  type TimeModalMode,
} from './scheduleRules';
import type { CartCore } from './useCartCore';

const alert = (message: string) => showAlert('', message, [{ text: strings.OK }]);

/** A laundry's day and slot are its pickup's or its drop-off's, by the sheet's mode; others are the order's. */
const slotLeg = (isLaundry: boolean, mode: TimeModalMode | undefined): SlotLeg =>
  isLaundry ? (mode === 'pickup' ? 'pickup' : 'dropoff') : 'order';

/** The schedule modal: its modes, the slot requests, the chips, the confirmation and the clearing. */
export function useCartSchedule(core: CartCore) {
  const { send, latest, sendScheduleUpdate } = core;
  const isLaundry = core.preferences.business_type === 'laundry';

  const openSchedule = useCallback((mode: TimeModalMode) => send({ type: 'scheduleOpened', mode }), [send]);

  const closeSchedule = useCallback(() => send({ type: 'scheduleClosed' }), [send]);

  const loadSlotsForDate = useCallback(
    (day: string) => {
      const now = latest.current;
      const vendorId = now.state.vendorGroups[0]?.vendor?.id;
      const mode = now.state.timeModalMode;
      const query = slotQuery(vendorId ?? '', day, now.dineInType);
      const dropoff = now.preferences.business_type === 'laundry' && mode !== 'pickup';
      const leg: SlotLeg = dropoff ? 'dropoff' : mode === 'pickup' ? 'pickup' : 'order';
      (dropoff ? getVendorDropoffSlots(query, {}) : checkVendorSlots(query))
        .then((slots) => send({ type: 'slotsArrived', leg, day, slots }))
        // The row says why in place of chips, with a way to ask again.
        .catch((failure: unknown) =>
          send({ type: 'slotsFailed', leg, day, message: requestFailureOf(failure).message }),
        );
    },
    [latest, send],
  );

  const pressDay = useCallback(
    (day: string) => {
      const mode = latest.current.state.timeModalMode;
      send({ type: 'dayPressed', leg: slotLeg(isLaundry, mode), day });
      // The mode is read by the slot request from the latest state, which the event above leaves as it was.
      loadSlotsForDate(day);
    },
    [isLaundry, latest, loadSlotsForDate, send],
  );

  const chooseSlot = useCallback(
    (slot: SlotOption) => {
      const mode = latest.current.state.timeModalMode;
      send({ type: 'slotChosen', leg: slotLeg(isLaundry, mode), value: slot.value });
    },
    [isLaundry, latest, send],
  );

  const onPickerChange = useCallback(
    (picked: Date) => {
      send({
        type: 'timePicked',
        at: picked.toISOString(),
        label: timeInLocalLangauge(picked, latest.current.sortCode),
      });
      sendScheduleUpdate('schedule', picked);
    },
    [latest, send, sendScheduleUpdate],
  );

  const confirmScheduleChoice = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    const cart = s.cartData;
    if (isLaundry) {
      const problem = laundryConfirmProblem(s.timeModalMode, s, cart);
      if (problem) {
        alert(problem);
        return;
      }
      sendScheduleUpdate();
      send({ type: 'scheduleConfirmed' });
      return;
    }
    let slot: { label: string; at: string } | undefined;
    if (offersSlots(s.scheduleSlots, cart)) {
      // While the pressed day's slots are on their way, the slot held is the day before's: none is chosen yet.
      if (!s.slotDate || !s.selectedSlot || s.isSlotsLoading) {
        alert(strings.PLEASE_SELECT_DATETIME_SLOTS);
        return;
      }
      // The label, and the raw time of the chosen slot, which the place-order check compares.
      slot = { label: slotLabel(s.slotDate, s.selectedSlot), at: slotDateTime(s.slotDate, s.selectedSlot) };
    }
    // Sent with the values of the press: the day and slot just cleared are still the ones sent.
    sendScheduleUpdate();
    send({ type: 'scheduleConfirmed', slot });
  }, [isLaundry, latest, send, sendScheduleUpdate]);

  const clearSchedule = useCallback(() => send({ type: 'scheduleCleared' }), [send]);

  return {
    openSchedule,
    closeSchedule,
    pressDay,
    chooseSlot,
    onPickerChange,
    confirmScheduleChoice,
    clearSchedule,
    isLaundry,
  };
}
