import { useMemo, useReducer } from 'react';
import { cartEventChange, scheduleSheetShut, type CartChange, type CartEvent } from './cartEvents';
import { cartInitialState, type CartScreenState } from './cartScreenState';

export type { CartEvent } from './cartEvents';

/**
 * What the live cart is busy with, one thing at a time: loading the cart (the skeleton), changing a
 * line (the steppers), or placing the order (PLACE ORDER's loader).
 */
export type CartStatus = 'idle' | 'loading' | 'lineBusy' | 'placing';

/** The busy flags the screen's parts read, each derived from the one status. */
type BusyFlag = 'isLoadingB' | 'btnLoader' | 'placeLoader';

/** The live cart's state as it is kept: its fields and the one status. */
export type CartRecord = Omit<CartScreenState, BusyFlag> & { status: CartStatus };

const flagStatus: Record<BusyFlag, CartStatus> = {
  isLoadingB: 'loading',
  btnLoader: 'lineBusy',
  placeLoader: 'placing',
};
const BUSY_FLAGS = Object.keys(flagStatus) as BusyFlag[];

// What outranks what when two things start together: placing holds the screen until it ends.
const rank: Record<CartStatus, number> = { idle: 0, lineBusy: 1, loading: 2, placing: 3 };

/** The status after a change's busy flags: a flag set false ends only its own status; one set true starts it. */
function statusAfter(status: CartStatus, change: CartChange): CartStatus {
  let next = status;
  for (const flag of BUSY_FLAGS) if (change[flag] === false && next === flagStatus[flag]) next = 'idle';
  for (const flag of BUSY_FLAGS)
    if (change[flag] === true && rank[flagStatus[flag]] > rank[next]) next = flagStatus[flag];
  return next;
}

function merged(record: CartRecord, change: CartChange, status: CartStatus): CartRecord {
  const fields: Partial<CartScreenState> = { ...change };
  for (const flag of BUSY_FLAGS) delete fields[flag];
  return { ...record, ...(fields as Partial<CartRecord>), status };
}

/** The screen's view of a record: its fields and the busy flags of its status. */
export function cartView(record: CartRecord): CartScreenState {
  const { status, ...fields } = record;
  return {
    ...fields,
    isLoadingB: status === 'loading',
    btnLoader: status === 'lineBusy',
    placeLoader: status === 'placing',
  };
}

/** A signed-in user's session ended (another may have signed in) while the cart stayed open. */
export type UserLeftEvent = { type: 'userLeft' };

// What one customer chose for their checkout is never the next one's (a guest's own typing is kept).
const lastUserChoices: CartChange = {
  chosenPayment: {},
  stripePaymentMethodId: undefined,
  cardInfo: undefined,
  tipChoice: undefined,
  tipAmount: undefined,
  tipTouched: false,
  instructionsText: '',
  isGiftBoxSelected: false,
  chosenAddress: undefined,
  chosenTableId: undefined,
  pickupDriverComment: undefined,
  dropoffDriverComment: undefined,
  vendorComment: undefined,
  typedComments: [],
  // Nor what they gave the order forms (photos for a prescription, documents, answers), nor the forms open.
  prescriptionImages: [],
  kycTextDocs: [],
  kycImageDocs: [],
  kycPdfDocs: [],
  faqAnswers: [],
  isPrescriptionModal: false,
  isProductOrderForm: false,
  isCategoryKyc: false,
  // Nor the times they were choosing: laundry days are never read back from the next user's cart.
  ...scheduleSheetShut,
  slotDate: '',
  selectedSlot: '',
  scheduleSlots: [],
  // The lines drawn are theirs too: none show for whoever comes next until their own read answers.
  vendorGroups: [],
  cartData: {},
  cartAnswered: false,
};

/**
 * The live cart's transitions: the record after an event. Each event's change of fields comes from
 * `cartEventChange`; its busy flags move the one status and are never kept themselves.
 */
export function cartTransition(record: CartRecord, event: CartEvent | UserLeftEvent): CartRecord {
  const change = event.type === 'userLeft' ? lastUserChoices : cartEventChange(event, cartView(record));
  return merged(record, change, statusAfter(record.status, change));
}

export function cartInitialRecord(rowKey: string): CartRecord {
  const { isLoadingB, btnLoader, placeLoader, ...fields } = cartInitialState(rowKey);
  return {
    ...fields,
    status: placeLoader ? 'placing' : isLoadingB ? 'loading' : btnLoader ? 'lineBusy' : 'idle',
  };
}

/** The live cart's state over `cartTransition`: the view the screen reads and `send` for its events. */
export function useCartState(rowKey: () => string) {
  const [record, send] = useReducer(cartTransition, undefined, () => cartInitialRecord(rowKey()));
  const state = useMemo(() => cartView(record), [record]);
  return [state, send] as const;
}
