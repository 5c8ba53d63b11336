import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { deviceTimeZone } from '@/core/deviceTimeZone';
import type { RequestHeaders } from '@/api/requestHeaders';
import { cartItemQty, cartProductSchedule, getCartDetail } from '@/api/cartActions';
import { sameSignIn } from '@/store/store';
import { getProductDetailByProductId, getProductDetailByVariants } from '@/api/productActions';
import { addToCartOnce, cartCannotTell } from '@/features/cart/cartOnce';
import type { AddonSet, ProductRecord, VariantSet } from '@/api/records/product';
import { addedLine } from '@/features/cart/addedLine';
import { useToast } from '@/components/Toast';
import { getImageUrl, type ImageRef } from '@/core/getImageUrl';
import { addonChoice, defaultVariant, variantChoiceBody } from '@/core/productRules';
import { resolveCartConflict } from '@/features/cart/resolveCartConflict';
import { strings } from '@/localization/strings';
import { uniqueId } from '@/platform/deviceInfo';
import { showError, showFailure, showSuccess } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';
import { useRequestHeaders } from '../../shared/useRequestHeaders';
import { isoDay, scheduledParts, type StartTimeSlot } from '../startTimeSlots';
import { isUnclearAnswer, requestFailureOf } from '@/api/requestFailure';

// The service sheet's own fixed text, shorter than the menu's (which names the cart).
const SERVICE_ADDED = 'Product successfully added';

/** A scheduled cart line with the day and start chosen in this opening. */
export type ScheduleLine = {
  id: number;
  title: string;
  scheduled: boolean;
  selectedDate: string | null;
  selectedTime: string | null;
  horizontalindex: number | null;
};

type CartLineRecord = {
  id: number;
  scheduled_date_time?: string | null;
  product?: { mode_of_service?: string | null; translation?: Array<{ title?: string }> | null } | null;
};

/** The lines of the cart's first vendor group, as the scheduling step lists them. */
export function scheduleLinesOf(cart: unknown): ScheduleLine[] {
  const groups = (cart as { products?: Array<{ vendor_products?: CartLineRecord[] }> } | null)?.products ?? [];
  return (groups[0]?.vendor_products ?? []).map((line) => ({
    id: line.id,
    title: line.product?.translation?.[0]?.title ?? '',
    scheduled: line.product?.mode_of_service === 'schedule',
    ...scheduledParts(line.scheduled_date_time),
    horizontalindex: null,
  }));
}

/**
 * Whether a start whose answer was lost is the line's start in the cart (the server may have stored it);
 * "unknown" when the cart cannot be read. A clear refusal stored nothing. Asked only while the sender is
 * still on: another user's cart tells nothing of this start.
 */
async function startStored(
  failure: unknown,
  lineId: number,
  at: string,
  headers: RequestHeaders,
  orderMode: string,
): Promise<boolean | 'unknown'> {
  if (!isUnclearAnswer(failure)) return false;
  try {
    const sent = { ...headers, timezone: deviceTimeZone() };
    const answer = await getCartDetail(`/?type=${encodeURIComponent(orderMode)}`, {}, sent);
    const held = scheduleLinesOf(answer.data).find((entry) => entry.id === lineId);
    return !!held && `${held.selectedDate} ${held.selectedTime}` === at;
  } catch {
    return 'unknown';
  }
}

/** A day a start can be booked on: a day that has passed (chosen before midnight, or held from before) is not. */
const bookable = (day: string | null): day is string => !!day && day >= isoDay(new Date());

/** The detail's pictures, at the carousel's size. */
const picturesOf = (detail: ProductRecord | null) =>
  (detail?.product_media ?? [])
    .map((entry) => entry.image?.path)
    .filter((path): path is ImageRef => Boolean(path?.image_fit))
    .map((path) => getImageUrl(path.image_fit ?? '', path.image_path ?? '', '600/800'));

type ServiceProductArgs = {
  productdetail?: ProductRecord | null;
  isVisible: boolean;
  onClose: () => void;
  shimmerClose: (showShimmer: boolean) => void;
  updateCartItems: (product: ProductRecord, quantity: number, line: number, cartId: number) => void;
  /** Told of an add whose answer was lost, so that the product's row is drawn from the cart as read. */
  addLost?: (product: ProductRecord) => void;
};

/**
 * An add whose answer was lost, the cart unable to tell whether it took effect: said, and handed to the caller to draw the row from the cart as read. Left
 * open, the modal would offer the same add blind; a booked service stays on its times, which only close it.
 */
function addWasLost(
  failure: unknown,
  product: ProductRecord,
  scheduled: boolean,
  { addLost, onClose }: Pick<ServiceProductArgs, 'addLost' | 'onClose'>,
): void {
  showFailure(failure);
  addLost?.(product);
  if (!scheduled) onClose();
}

/** The service modal's state: the detail it loads, the add to the cart and the day and start of each line. */
export function useServiceProduct({
  productdetail,
  isVisible,
  onClose,
  shimmerClose,
  updateCartItems,
  addLost,
}: ServiceProductArgs) {
  const headers = useRequestHeaders();
  const orderMode = useSelector((state: RootState) => state.home.dineInType);
  const { toast, showToast } = useToast();
  const scheduled = productdetail?.mode_of_service === 'schedule';
  const [detail, setDetail] = useState<ProductRecord | null>(null);
  const [addonSet, setAddonSet] = useState<AddonSet[]>([]);
  const [variantSet, setVariantSet] = useState<VariantSet[]>([]);
  const [btnLoader, setBtnLoader] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [timeModalVisable, setTimeModalVisable] = useState(scheduled && (productdetail?.add_on?.length ?? 0) === 0);
  const [scheduleItemDateList, setScheduleItemDateList] = useState<ScheduleLine[]>([]);
  const [slide, setSlide] = useState(0);
  const autoAdded = useRef(false);
  const adding = useRef(false);
  // An add whose answer was lost may have put the product in the cart: this opening adds it no more.
  const lost = useRef(false);
  const lastTap = useRef<Record<number, number>>({});
  const addRef = useRef<(record: ProductRecord, sets: AddonSet[], choices: VariantSet[]) => Promise<void>>(
    async () => undefined,
  );
  const startsOnTimeStep = scheduled && (productdetail?.add_on?.length ?? 0) === 0;
  const cartHeaders = useCallback(async () => ({ ...headers, systemuser: await uniqueId() }), [headers]);

  useEffect(() => {
    if (!isVisible || !productdetail) return;
    let current = true;
    getProductDetailByProductId({ path: [productdetail.id] }, {}, headers)
      .then((answer) => {
        if (!current) return;
        const record = answer.data.products;
        setDetail(record);
        setAddonSet(record.add_on ?? []);
        setVariantSet(record.variant_set ?? []);
        shimmerClose(false);
        // A booked service without add-ons adds itself once, as soon as its detail is known.
        if (startsOnTimeStep && !autoAdded.current) {
          autoAdded.current = true;
          void addRef.current(record, [], []);
        }
      })
      // A failed load leaves the skeleton until the modal is closed, and says why: nothing else will.
      .catch((failure: unknown) => {
        if (current) showFailure(failure);
      });
    return () => {
      current = false;
    };
  }, [productdetail, isVisible, headers, shimmerClose, startsOnTimeStep]);

  const loadLines = useCallback(async () => {
    try {
      const sent = { ...(await cartHeaders()), timezone: deviceTimeZone() };
      const answer = await getCartDetail(`/?type=${encodeURIComponent(orderMode)}`, {}, sent);
      setScheduleItemDateList(scheduleLinesOf(answer.data));
    } catch (failure) {
      if (requestFailureOf(failure).kind === 'variantEmpty') setUnavailable(true);
      else showFailure(failure);
    }
  }, [cartHeaders, orderMode]);

  const add = useCallback(
    async (detail: ProductRecord, sets: AddonSet[], choices: VariantSet[]) => {
      // One add at a time: a second press in the same frame comes before the button is drawn disabled.
      if (!productdetail || adding.current || lost.current) return;
      adding.current = true;
      setBtnLoader(true);
      const stillOn = sameSignIn();
      try {
        const sent = await cartHeaders();
        let sku = detail.sku;
        let variantId = defaultVariant(detail)?.id;
        // The variant the user chose, found by its combination.
        const choice = variantChoiceBody(choices);
        if (choice) {
          try {
            const variant = await getProductDetailByVariants({ path: [detail.sku] }, choice, headers);
            sku = variant.data.sku ?? sku;
            variantId = variant.data.id;
          } catch (failure) {
            setBtnLoader(false);
            if (!stillOn()) return;
            if (requestFailureOf(failure).kind === 'variantEmpty') setUnavailable(true);
            else showFailure(failure);
            return;
          }
        }
        const answer = await addToCartOnce(
          {
            sku,
            quantity: 1,
            product_variant_id: variantId ?? '',
            type: orderMode,
            ...(sets.length > 0 ? addonChoice(sets) : {}),
          },
          sent,
        );
        setBtnLoader(false);
        // Answered after its user's session ended: it is not told to, drawn for or listed for whoever is on.
        if (!stillOn()) return;
        cartItemQty(answer);
        showSuccess(SERVICE_ADDED);
        // The line is drawn from what the add answered; without it the next load draws it.
        const line = addedLine(answer.data);
        if (line) updateCartItems(productdetail, line.quantity, line.line, line.cartId);
        // Without its line the host cannot close the modal: left open, a second tap would add it again.
        else if (!scheduled) onClose();
        if (scheduled) await loadLines();
      } catch (failure) {
        setBtnLoader(false);
        if (!stillOn()) return;
        if (cartCannotTell(failure)) {
          lost.current = true;
          return addWasLost(failure, productdetail, scheduled, { addLost, onClose });
        }
        void resolveCartConflict(failure, {
          headers: await cartHeaders(),
          serverText: true,
          retry: () => void addRef.current(detail, sets, choices),
        });
      } finally {
        adding.current = false;
      }
    },
    [productdetail, cartHeaders, headers, orderMode, updateCartItems, scheduled, loadLines, onClose, addLost],
  );
  useEffect(() => {
    addRef.current = add;
  }, [add]);

  const onButton = () => {
    if (timeModalVisable) {
      onClose();
      setTimeModalVisable(false);
      return;
    }
    if (!detail) return;
    if (scheduled) setTimeModalVisable(true);
    void add(detail, addonSet, variantSet);
  };

  const tapSlot = (line: ScheduleLine, slot: StartTimeSlot, index: number) => {
    if (!bookable(line.selectedDate)) {
      showToast(strings.PLEASE_SELECT_DATE_FIRST);
      return;
    }
    const before = { horizontalindex: line.horizontalindex, selectedTime: line.selectedTime };
    const tap = (lastTap.current[line.id] = (lastTap.current[line.id] ?? 0) + 1);
    setScheduleItemDateList((current) =>
      current.map((entry) =>
        entry.id === line.id ? { ...entry, horizontalindex: index, selectedTime: slot.selectedTime } : entry,
      ),
    );
    const at = `${line.selectedDate} ${slot.selectedTime}`;
    const stillOn = sameSignIn();
    void cartHeaders()
      .then((sent) => cartProductSchedule({ task_type: 'later', schedule_dt: at, cart_product_id: line.id }, sent))
      .catch(async (failure: unknown) => {
        const stored = stillOn() && (await startStored(failure, line.id, at, await cartHeaders(), orderMode));
        // A start the server did not take is not shown as taken (tapping it again is harmless), unless a
        // later tap of the line, another start or the same one on another day, is what it holds now.
        if (!stillOn() || stored === true || lastTap.current[line.id] !== tap) return;
        setScheduleItemDateList((current) =>
          current.map((entry) => (entry.id === line.id ? { ...entry, ...before } : entry)),
        );
        if (stored === 'unknown') showError(strings.START_TIME_UNKNOWN);
        else showFailure(failure);
      });
  };

  const pictures = useMemo(() => picturesOf(detail), [detail]);

  return {
    toast,
    scheduled,
    detail,
    addonSet,
    setAddonSet,
    variantSet,
    setVariantSet,
    btnLoader,
    unavailable,
    setUnavailable,
    timeModalVisable,
    scheduleItemDateList,
    setScheduleItemDateList,
    slide,
    setSlide,
    onButton,
    tapSlot,
    pictures,
  };
}
