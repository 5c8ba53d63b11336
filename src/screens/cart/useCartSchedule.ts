import { useCallback } from 'react';
import { checkVendorSlots, getVendorDropoffSlots } from '../../api/cartActions';
import { timeInLocalLangauge } from '../../core/timeFormatters';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import type { CartData, SlotOption } from './cartRecords';
import type { CartScreenState } from './cartScreenState';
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

/** The schedule modal: its modes, the slot requests, the chips, the confirmation and the clearing. */
export function useCartSchedule(core: CartCore) {
  const { update, latest, headers, sendScheduleUpdate } = core;
  const isLaundry = core.preferences.business_type === 'laundry';

  const openSchedule = useCallback(
    (mode: TimeModalMode) => update({ timeModalMode: mode, isVisibleTimeModal: true }),
    [update],
  );

  const closeSchedule = useCallback(
    () =>
      update({
        pickupSlot: '',
        dropoffSlot: '',
        pickupDate: undefined,
        dropoffDate: undefined,
        pickupSlots: [],
        dropoffSlots: [],
        isVisibleTimeModal: false,
      }),
    [update],
  );

  const loadSlotsForDate = useCallback(
    (day: string) => {
      const now = latest.current;
      const vendorId = now.state.vendorGroups[0]?.vendor?.id;
      const mode = now.state.timeModalMode;
      const query = slotQuery(vendorId ?? '', day, now.dineInType);
      const dropoff = now.preferences.business_type === 'laundry' && mode !== 'pickup';
      headers('slots')
        .then((set) => (dropoff ? getVendorDropoffSlots(query, {}, set) : checkVendorSlots(query, set)))
        .then((answer) => {
          const slots = (Array.isArray(answer) ? answer : []) as SlotOption[];
          if (dropoff) update({ dropoffSlots: slots, isSlotsLoading: false });
          else
            update({
              scheduleSlots: slots,
              ...(mode === 'pickup' ? { pickupSlots: slots } : {}),
              ...(slots.length === 0 ? { selectedSlot: '' } : {}),
              isSlotsLoading: false,
            });
        })
        // The row keeps what it held; nothing is shown.
        .catch(() => update({ isSlotsLoading: false }));
    },
    [headers, latest, update],
  );

  const pressDay = useCallback(
    (day: string) => {
      const mode = latest.current.state.timeModalMode;
      if (isLaundry) {
        update(
          mode === 'pickup'
            ? { isSlotsLoading: true, pickupDate: day, pickupSlot: '' }
            : { isSlotsLoading: true, dropoffDate: day, dropoffSlot: '' },
        );
      } else {
        update({
          isSlotsLoading: true,
          slotDate: day,
          scheduleType: 'schedule',
          timeModalMode: 'schedule',
          scheduleAt: day,
        });
      }
      // The mode is read by the slot request from the latest state, which the update above leaves as it was.
      loadSlotsForDate(day);
    },
    [isLaundry, latest, loadSlotsForDate, update],
  );

  const chooseSlot = useCallback(
    (slot: SlotOption) => {
      const mode = latest.current.state.timeModalMode;
      if (isLaundry) update(mode === 'pickup' ? { pickupSlot: slot.value } : { dropoffSlot: slot.value });
      else update({ selectedSlot: slot.value });
    },
    [isLaundry, latest, update],
  );

  const onPickerChange = useCallback(
    (picked: Date) => {
      update({
        scheduleAt: picked.toISOString(),
        scheduleType: 'schedule',
        scheduleLabel: timeInLocalLangauge(picked, latest.current.sortCode),
      });
      sendScheduleUpdate('schedule', picked);
    },
    [latest, sendScheduleUpdate, update],
  );

  const confirmScheduleChoice = useCallback(() => {
    const now = latest.current;
    const s = now.state;
    const cart = s.cartData as CartData;
    if (isLaundry) {
      const problem = laundryConfirmProblem(s.timeModalMode, s, cart);
      if (problem) {
        alert(problem);
        return;
      }
      sendScheduleUpdate();
      update({ slotDate: '', selectedSlot: '', isVisibleTimeModal: false });
      return;
    }
    const change: Partial<CartScreenState> = { slotDate: '', selectedSlot: '', isVisibleTimeModal: false };
    if (offersSlots(s.scheduleSlots, cart)) {
      if (!s.slotDate || !s.selectedSlot) {
        alert(strings.PLEASE_SELECT_DATETIME_SLOTS);
        return;
      }
      change.scheduleLabel = slotLabel(s.slotDate, s.selectedSlot);
      // The raw time of the chosen slot, which the place-order check compares.
      change.scheduleAt = slotDateTime(s.slotDate, s.selectedSlot);
    }
    // Sent with the values of the press: the day and slot just cleared are still the ones sent.
    sendScheduleUpdate();
    update(change);
  }, [isLaundry, latest, sendScheduleUpdate, update]);

  const clearSchedule = useCallback(
    () => update({ scheduleType: 'now', scheduleLabel: undefined, scheduleAt: undefined }),
    [update],
  );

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
