import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { isVendorNotification, pendingNotifications } from '../../api/notificationActions';
import { allPendingOrders } from '../../api/orderActions';
import type { VendorOrderRecord } from '../../api/records/order';
import { errorMessage } from '../../core/errorMessage';
import { logger } from '../../core/logger';
import { showError } from '../../platform/flashMessage';
import { receiptOwnerOf, stillSignedIn } from '../../printing/printQueue';
import { queueReceipt } from '../../printing/queueReceipt';
import { signInOf, store, type RootState } from '../../store/store';
import { quietSpellGate, END_OF_LIST_QUIET_MS } from '../shared/usePagedList';
import { showRefusal } from '../shared/showRefusal';
import { changeTargets, sameId, sendStatusChange } from './orderStatusChange';
import type { OrderStatusUpdate } from '../../api/orderActions';
import { strings } from '../../localization/strings';
import {
  checkDoubtedOrder,
  doubtAbout,
  inDoubt,
  readTurn,
  settledBy,
  withoutDoubt,
  type StatusDoubts,
} from './statusDoubt';
import { useSettingsKey } from '../shared/useRequestHeaders';
import { consoleCardRules } from './orderCard/consoleOrderCard';

export const PENDING_PAGE_SIZE = 10;

/** A receipt to queue, with the user it prints for. */
type Receipt = Parameters<typeof queueReceipt>[0];

/** The change on its way and the user it was made for; null while none is. */
type Decider = { user: RootState['auth']['userData'] } | null;

/** A decision in doubt: what was sent, the order as it was, its receipt, whose it is, and the turn it began at. */
type Doubted = { body: OrderStatusUpdate; order: VendorOrderRecord; receipt: Receipt; owner: string; began: number };

const NO_DOUBTS: StatusDoubts = {};
/** Who is signed in now, as the doubts are kept by: a guest's are under the empty text. */
const signedInNow = () => signInOf(store.getState().auth.userData) ?? '';
const doubtedKey = (owner: string, id: unknown) => `${owner} ${String(id)}`;

/**
 * Whether the order's status as read since shows this accept taken (moved from where its card had it to
 * where the accept leads): the receipt it kept is then printed.
 */
const acceptTaken = (decided: Doubted, now: unknown) =>
  decided.body.order_status_option_id === ACCEPT_OPTION &&
  !sameId(now, decided.order.order_status?.current_status?.id) &&
  changeTargets(decided.body, decided.order).isTarget(now);
export const ACCEPT_OPTION = consoleCardRules.pending.acceptOption;
export const REJECT_OPTION = consoleCardRules.pending.rejectOption;

/**
 * A list read begun at `turn`, after decisions went into doubt, settles their receipts: printed, once, when
 * the order it lists shows the accept taken, else let go; an order a first page no longer lists has left the
 * card, so it is read back to the same end, or kept for the next list when it cannot be read.
 */
function settleHeld(
  doubted: Map<string, Doubted>,
  listed: { rows: ReadonlyArray<VendorOrderRecord>; page: number; turn: number },
  changeDoubts: (owner: string, change: (now: StatusDoubts) => StatusDoubts) => void,
) {
  const owner = signedInNow();
  for (const [key, held] of doubted) {
    if (held.owner !== owner || held.began >= listed.turn) continue;
    const row = listed.rows.find((entry) => sameId(entry.id, held.order.id));
    if (row) {
      doubted.delete(key);
      if (acceptTaken(held, row.order_status?.current_status?.id)) queueReceipt(held.receipt);
    } else if (listed.page === 1) {
      doubted.delete(key);
      void checkDoubtedOrder(held.order, held.body.vendor_id).then((checked) => {
        // A receipt without its user's id would print for whoever signed in since: it waits for its user.
        if (!checked || (held.receipt.owner === undefined && signedInNow() !== owner)) {
          if (!doubted.has(key)) doubted.set(key, held);
          return;
        }
        if (acceptTaken(held, checked.progress.current_status?.id)) queueReceipt(held.receipt);
        changeDoubts(owner, (now) => withoutDoubt(now, held.order.id));
      });
    }
  }
}

/**
 * The pending-orders alert: loads the store owner's pending orders while it is raised (page 1 again
 * each time it is raised), and accepts, rejects or advances an order. An accepted order's receipt is queued.
 */
export function usePendingOrdersAlert() {
  const raised = useSelector((state: RootState) => state.pendingNotifications.isVendorNotification);
  const orders = useSelector((state: RootState) => state.pendingNotifications.pendingNotifications);
  const token = useSelector((state: RootState) => state.auth.userData?.auth_token);
  const user = useSelector((state: RootState) => state.auth.userData);
  // A change of the operator's code, currency or language loads the raised list afresh, from page 1.
  const settingsKey = useSettingsKey();
  const [pageActive, setPageActive] = useState(1);
  const [acceptLoader, setAcceptLoader] = useState(false);
  const [rejectLoader, setRejectLoader] = useState(false);
  const [selectedOrder, setSelectedOrder] = useState<VendorOrderRecord | null>(null);
  // Whose change the loaders show: one of the last user's still on its way holds no button of the next.
  const [loadersFor, setLoadersFor] = useState<Decider>(null);
  const shownLoaders = loadersFor !== null && stillSignedIn(loadersFor.user, user);
  const wasRaised = useRef(false);
  const loadedWith = useRef(settingsKey);
  // The last page the list holds, and whether a page is on its way: the end of the list asks for the page
  // after the last one held, so a page that failed is asked for again, and none while one is coming.
  const held = useRef(0);
  const coming = useRef(false);
  const [askAgain, setAskAgain] = useState(0);
  // Orders whose decision may or may not have gone through, and what that decision was (with its receipt):
  // their cards offer a check, never the decision again. They are kept by user: the sheet outlives a
  // sign-out, and the next user's cards (another administrator of the store) are theirs to decide.
  const [unsureOf, setUnsureOf] = useState<Readonly<Record<string, StatusDoubts>>>({});
  const unsure = unsureOf[signInOf(user) ?? ''] ?? NO_DOUBTS;
  const changeDoubts = useCallback((owner: string, change: (now: StatusDoubts) => StatusDoubts) => {
    setUnsureOf((all) => ({ ...all, [owner]: change(all[owner] ?? NO_DOUBTS) }));
  }, []);
  const setUnsure = (change: (now: StatusDoubts) => StatusDoubts) => changeDoubts(signedInNow(), change);
  const doubted = useRef(new Map<string, Doubted>());

  useEffect(() => {
    const newlyRaised = raised && !wasRaised.current;
    wasRaised.current = raised;
    if (!raised || !token) return;
    // Other settings reload the list from its first page: a later page asked again would be added twice.
    const fresh = newlyRaised || loadedWith.current !== settingsKey;
    loadedWith.current = settingsKey;
    // A new alert starts from the first page, whatever page the last one reached; the pages that one held
    // count for nothing, so a first page that fails now is the page the end of the list asks for again.
    if (fresh) held.current = 0;
    if (fresh && pageActive !== 1) {
      setPageActive(1);
      return;
    }
    const page = pageActive;
    coming.current = true;
    // A page asked for before the alert was closed (or its settings changed) is not added to the one after.
    let current = true;
    const turn = readTurn(); // a doubt begun before this read is settled by the orders it lists
    allPendingOrders({ params: { limit: PENDING_PAGE_SIZE, page } })
      .then((answer) => {
        if (!current) return;
        // A page asked for a user who has since signed out is theirs alone: whoever signed in next never sees it.
        if (store.getState().auth.userData?.auth_token !== token) return;
        const rows = answer.data.order_list.data;
        const shown = store.getState().pendingNotifications.pendingNotifications;
        pendingNotifications(page === 1 ? rows : [...shown, ...rows]);
        changeDoubts(signedInNow(), (now) => settledBy(now, rows, turn));
        settleHeld(doubted.current, { rows, page, turn }, changeDoubts);
        held.current = page;
      })
      .catch((failure: unknown) => logger.info('Pending orders not loaded', errorMessage(failure)))
      .finally(() => {
        if (current) coming.current = false;
      });
    return () => {
      current = false;
    };
  }, [raised, token, pageActive, settingsKey, askAgain, changeDoubts]);

  const endGate = useMemo(() => quietSpellGate(END_OF_LIST_QUIET_MS), []);
  const onEndReached = () => {
    if (coming.current || !endGate()) return;
    const next = held.current + 1;
    // The page asked last did not come: it is asked for again.
    if (next === pageActive) setAskAgain((count) => count + 1);
    else setPageActive(next);
  };

  // One change at a time for a user, the next-status button's too: a second tap while one is on its way
  // would send the step again. A change of the last user's does not hold the next user's.
  const changing = useRef<Decider>(null);
  const changeStatus = async (order: VendorOrderRecord, option: number) => {
    // The user deciding: an answer that comes after they signed out is theirs, not the next user's.
    const deciding = store.getState().auth.userData;
    if (changing.current && stillSignedIn(changing.current.user, deciding)) return;
    const mine = { user: deciding };
    changing.current = mine;
    setLoadersFor(mine);
    setSelectedOrder(order);
    setAcceptLoader(option === ACCEPT_OPTION);
    setRejectLoader(option !== ACCEPT_OPTION);
    const body = { order_id: order.id, vendor_id: order.vendors?.[0]?.vendor_id ?? '', order_status_option_id: option };
    const change = await sendStatusChange(body, order).finally(() => {
      // Only the latest change's end clears the loaders and lets the next change go.
      if (changing.current !== mine) return;
      changing.current = null;
      setLoadersFor(null);
      setAcceptLoader(false);
      setRejectLoader(false);
      setSelectedOrder(null);
    });
    const owner = receiptOwnerOf(deciding);
    const receipt = owner === undefined ? { id: order.id } : { id: order.id, owner };
    // Whether it went through is not known: its card offers its user a check, and its receipt waits for it.
    const holdDoubt = (owner: string) => {
      doubted.current.set(doubtedKey(owner, order.id), { body, order, receipt, owner, began: readTurn() });
      changeDoubts(owner, (now) => doubtAbout(now, order.id));
    };
    if (!stillSignedIn(deciding, store.getState().auth.userData)) {
      // Its receipt (or its doubt) waits for them; the next user's alert is neither closed nor told of it.
      if (change.kind === 'done' && option === ACCEPT_OPTION) queueReceipt(receipt);
      else if (change.kind === 'unknown') holdDoubt(signInOf(deciding) ?? '');
      return;
    }
    if (change.kind === 'done') {
      // Printed once, also when the accept's answer was lost and the order read back shows it taken.
      if (option === ACCEPT_OPTION) queueReceipt(receipt);
      const held = store.getState().pendingNotifications.pendingNotifications;
      pendingNotifications(held.filter((entry) => entry.id !== order.id));
      isVendorNotification(false);
    } else if (change.kind === 'elsewhere') {
      // It no longer waits for this store's decision; nothing of this change is printed.
      const held = store.getState().pendingNotifications.pendingNotifications;
      pendingNotifications(held.filter((entry) => entry.id !== order.id));
      isVendorNotification(false);
      showError(change.message);
    } else if (change.kind === 'declined') showRefusal(change.answer);
    else {
      if (change.kind === 'unknown') holdDoubt(signedInNow());
      showError(change.message);
    }
  };

  // Reads an order in doubt again: one still waiting offers its decisions again; one the read shows accepted
  // by this accept prints its receipt, once; one moved on leaves the list. While the read shows nothing, the
  // doubt stays.
  const checkOrder = async (order: VendorOrderRecord) => {
    const key = doubtedKey(signedInNow(), order.id);
    const decided = doubted.current.get(key);
    // Taken out while it is read: a second tap cannot print its receipt twice.
    doubted.current.delete(key);
    const deciding = store.getState().auth.userData;
    const checked = await checkDoubtedOrder(order, order.vendors?.[0]?.vendor_id ?? '');
    // Answered after its user signed out (or unread): the receipt stays theirs, for a later check or list.
    const keep = () => decided && !doubted.current.has(key) && doubted.current.set(key, decided);
    if (!stillSignedIn(deciding, store.getState().auth.userData)) return void keep();
    if (!checked) {
      keep();
      return showError(strings.ORDER_STATUS_IN_DOUBT);
    }
    setUnsure((now) => withoutDoubt(now, order.id));
    const held = store.getState().pendingNotifications.pendingNotifications;
    if (checked.stays) {
      pendingNotifications(
        held.map((entry) => (entry.id === order.id ? { ...entry, order_status: checked.progress } : entry)),
      );
      return;
    }
    if (decided && acceptTaken(decided, checked.progress.current_status?.id)) queueReceipt(decided.receipt);
    pendingNotifications(held.filter((entry) => entry.id !== order.id));
  };

  return {
    visible: raised && orders.length > 0,
    orders,
    acceptLoader: shownLoaders && acceptLoader,
    rejectLoader: shownLoaders && rejectLoader,
    selectedOrder: shownLoaders ? selectedOrder : null,
    onEndReached,
    close: () => isVendorNotification(false),
    updateOrderStatus: (order: VendorOrderRecord, option: number) => void changeStatus(order, option),
    inDoubt: (order: VendorOrderRecord) => inDoubt(unsure, order.id),
    checkOrder: (order: VendorOrderRecord) => void checkOrder(order),
  };
}
