import { useCallback, useRef } from 'react';
import { deviceTimeZone } from '../../core/deviceTimeZone';
import { useSelector } from 'react-redux';
import { checkVendorSlots, getVendorDropoffSlots } from '../../api/cartActions';
import type { SlotOption } from '../../api/records/cart';
import { rescheduleOrder } from '../../api/orderActions';
import { isUnclearAnswer } from '../../api/requestFailure';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { showError, showFailure, showSuccess } from '../../platform/flashMessage';
import { sameSignIn, type RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { useUserChange } from '../shared/useUserChange';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import type { OrderDetailRecord } from '../../api/records/orderDetail';
import { rescheduleRefusal, slashDay, type RescheduleKind } from './rescheduleRules';
import { errorFirstBannerText } from '../shared/errorFirstText';
import { saidOr } from '../../core/saidOr';

/** A slot the picker can offer (the slot reader keeps only slots with a value). */
type Slot = SlotOption;

/** Moving a laundry order's pickup or drop-off to another day and slot. */
export function useLaundryReschedule(
  order: OrderDetailRecord,
  seed: { schedule_pickup?: string | null; schedule_dropoff?: string | null } | null | undefined,
) {
  const headers = useRequestHeaders();
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const opening = () => ({
    kind: '' as RescheduleKind | '',
    isVisibleTimeModal: false,
    pickupDate: undefined as string | undefined,
    dropoffDate: undefined as string | undefined,
    pickupSlot: '',
    dropoffSlot: '',
    pickupSlots: [] as Slot[],
    dropoffSlots: [] as Slot[],
    currentPickupDate: seed?.schedule_pickup ?? undefined,
    currentDropOffDate: seed?.schedule_dropoff ?? undefined,
  });
  const [state, update] = useMergedState(opening);
  const first = order.vendors?.[0];
  // The day whose slots each kind last asked for: a slower answer for a day picked before is not shown
  // under the new day, where its slot would be sent with the wrong date.
  const slotsAskedFor = useRef<Record<RescheduleKind, string | undefined>>({ pickup: undefined, dropoff: undefined });
  // A second SELECT before the sheet has hidden, or while the move is on its way, would send it twice.
  const moving = useRef(false);
  // The order page outlives a session's end and another user's sign-in: the sheet, its choices, slots on
  // their way and the days a move gave the order were the last user's; the page starts again as opened.
  useUserChange(() => {
    slotsAskedFor.current = { pickup: undefined, dropoff: undefined };
    update(opening());
  });

  const open = useCallback((kind: RescheduleKind) => update({ kind, isVisibleTimeModal: true }), [update]);
  const close = useCallback(
    () =>
      update({
        isVisibleTimeModal: false,
        pickupDate: undefined,
        dropoffDate: undefined,
        pickupSlot: '',
        dropoffSlot: '',
      }),
    [update],
  );

  const chooseDay = useCallback(
    (day: string) => {
      const kind = state.kind;
      if (!kind) return;
      // The slots listed are the day before's until this day's come: offered under this day, one would be
      // sent with its date.
      update(
        kind === 'pickup'
          ? { pickupDate: day, pickupSlot: '', pickupSlots: [] }
          : { dropoffDate: day, dropoffSlot: '', dropoffSlots: [] },
      );
      const query = { params: { vendor_id: first?.vendor?.id, date: day, delivery: dineInType } };
      const slotHeaders = { code: headers.code, timezone: deviceTimeZone() };
      const request =
        kind === 'pickup' ? checkVendorSlots(query, slotHeaders) : getVendorDropoffSlots(query, {}, slotHeaders);
      slotsAskedFor.current[kind] = day;
      request.then(
        (slots) => {
          if (slotsAskedFor.current[kind] !== day) return;
          update(kind === 'pickup' ? { pickupSlots: slots } : { dropoffSlots: slots });
        },
        (failure: unknown) => {
          // Said, so that no slots is not taken for a day without any.
          if (slotsAskedFor.current[kind] === day) showFailure(failure);
        },
      );
    },
    [dineInType, first?.vendor?.id, headers.code, state.kind, update],
  );

  const chooseSlot = useCallback(
    (slot: Slot) => update(state.kind === 'pickup' ? { pickupSlot: slot.value } : { dropoffSlot: slot.value }),
    [state.kind, update],
  );

  const select = useCallback(() => {
    if (!state.kind) return;
    const refusal = rescheduleRefusal({
      kind: state.kind,
      pickupDate: state.pickupDate,
      pickupSlot: state.pickupSlot,
      dropoffDate: state.dropoffDate,
      dropoffSlot: state.dropoffSlot,
      currentPickupDate: state.currentPickupDate,
      currentDropOffDate: state.currentDropOffDate,
      sameDayAllowed: !!first?.same_day_orders_for_rescheduling,
    });
    if (refusal) {
      showAlert(refusal, '', [{ text: 'OK' }]);
      return;
    }
    if (moving.current) return;
    moving.current = true;
    update({ isVisibleTimeModal: false });
    const stillOn = sameSignIn();
    // The days this move sends: the sheet can be opened again, and its choices changed, before the answer.
    const { pickupDate, dropoffDate } = state;
    rescheduleOrder(
      {
        order_id: order.id ?? '',
        vendor_id: first?.vendor_id ?? '',
        pickup_reschdule_slot: state.pickupSlot,
        pickup_reschdule_date: pickupDate ?? '',
        drop_reschdule_slot: state.dropoffSlot,
        drop_reschdule_date: dropoffDate ?? '',
        reschdule_type: state.kind === 'pickup' ? 'P' : 'D',
      },
      headers,
    ).then(
      (answer) => {
        moving.current = false;
        // Answered after the session ended: how the last user's move went is not told to whoever is on now.
        if (!stillOn()) return;
        const { status, message } = answer as { status?: unknown; message?: string };
        // Any other answer is the server's no: said, in its words where it gave some, so the move is not
        // taken for made.
        if (status !== 'Success') return showError(saidOr(message, strings.UNEXPECTED_FAILURE));
        update({
          ...(pickupDate ? { currentPickupDate: slashDay(pickupDate) } : {}),
          ...(dropoffDate ? { currentDropOffDate: slashDay(dropoffDate) } : {}),
        });
        showSuccess(saidOr(message, strings.DONE));
      },
      (failure: unknown) => {
        moving.current = false;
        if (!stillOn()) return;
        // A lost answer may hide a move the server made: said as unknown, never as failed.
        showError(isUnclearAnswer(failure) ? strings.RESCHEDULE_UNKNOWN : errorFirstBannerText(failure));
      },
    );
  }, [first?.same_day_orders_for_rescheduling, first?.vendor_id, headers, order.id, state, update]);

  return { state, open, close, chooseDay, chooseSlot, select, earliest: first?.delaySlot ?? undefined };
}
