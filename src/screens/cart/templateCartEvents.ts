import { strings } from '../../localization/strings';
import type { ChosenPayment } from './cartRecords';
import { cartAnswerTaken, sharedEventChange, type SharedCartEvent } from './cartEvents';
import { randomKey } from './cartRules';
import type { CartScreenState } from './cartScreenState';
import { cashOnDelivery } from './handoffRules';
import type { TimeOption } from './templateRules';

/** The templates' screen state: the live cart's keys they share with it, and their own time choice. */
export type TemplateCartState = Pick<
  CartScreenState,
  | 'vendorGroups'
  | 'cartData'
  | 'chosenPayment'
  | 'tipChoice'
  | 'tipAmount'
  | 'tableOptions'
  | 'deepLinkTable'
  | 'chosenTableId'
  | 'scheduleType'
  | 'isVisible'
  | 'isVisibleAddressModal'
  | 'isVisibleTimeModal'
  | 'isLoadingB'
  | 'cartAnswered'
  | 'isRefreshing'
  | 'btnLoader'
  | 'placeLoader'
  | 'qtyLineId'
  | 'rowKey'
  | 'chosenAddress'
  | 'instructionsText'
  | 'selectViaMap'
  | 'addressModalType'
  | 'updateData'
  | 'selectedId'
  | 'loadFailure'
> & {
  /** The first template's address text of the cart. */
  vendorAddress: string;
  /** The payment-method screen has brought an option back (the first template's cash default does not count). */
  paymentChosen: boolean;
  /** The last chosen table as the device keeps it (its label and vendor), or nothing. */
  defaultSelectedTable: unknown;
  timeOption?: TimeOption;
  /** The schedule date-time: the picker's last value (or, in the first template, the cart's stored one). */
  scheduleAt?: Date | string | null;
};

export const templateInitialState = (): TemplateCartState => ({
  vendorGroups: [],
  cartData: {},
  vendorAddress: '',
  chosenPayment: cashOnDelivery(strings.CASH_ON_DELIVERY),
  paymentChosen: false,
  tipChoice: undefined,
  tipAmount: undefined,
  tableOptions: [],
  defaultSelectedTable: undefined,
  isVisible: false,
  isVisibleAddressModal: false,
  isVisibleTimeModal: false,
  isLoadingB: false,
  cartAnswered: false,
  isRefreshing: false,
  btnLoader: false,
  placeLoader: false,
  rowKey: randomKey(5),
  instructionsText: '',
  selectViaMap: false,
});

/** The fields a template's cart load sets from its answer. */
export type TemplateAnswerFields = Partial<
  Pick<
    TemplateCartState,
    | 'isRefreshing'
    | 'scheduleAt'
    | 'scheduleType'
    | 'timeOption'
    | 'vendorGroups'
    | 'cartData'
    | 'tipChoice'
    | 'tipAmount'
    | 'tableOptions'
    | 'vendorAddress'
  >
>;

type TimeFields = Pick<TemplateCartState, 'timeOption' | 'scheduleType' | 'scheduleAt'>;

/** What happened on a template cart. */
export type TemplateCartEvent =
  | SharedCartEvent
  | { type: 'failed' }
  | { type: 'cartAnswered'; fields: TemplateAnswerFields }
  | { type: 'cartReadFailed'; message: string }
  | { type: 'tableKeptRead'; kept: unknown }
  /** A table was seated: it is kept, and the table link is used up. */
  | { type: 'tableStored'; kept: unknown }
  | { type: 'paymentBroughtBack'; payment: ChosenPayment }
  | { type: 'timeOptionPressed'; option: TimeOption }
  | { type: 'timeModalClosed' }
  | { type: 'timePicked'; at: Date }
  | { type: 'timeConfirmed' }
  /** The server refused a time choice: the screen's earlier one is put back. */
  | { type: 'scheduleRefused'; earlier: Partial<TimeFields> }
  /** Cash on delivery, or a web checkout's return, is being placed. */
  | { type: 'placeStarted'; payment?: ChosenPayment }
  /** A payment (a web checkout's page, a stored card) is under way: the screen waits. */
  | { type: 'paymentStarted' }
  | { type: 'webCheckoutClosed' }
  /** The order took the cart's lines. */
  | { type: 'orderTookLines' }
  /** A signed-in user's session ended (another may have signed in) while the cart stayed open. */
  | { type: 'userLeft' };

const busyCleared: Partial<TemplateCartState> = {
  isLoadingB: false,
  isRefreshing: false,
  btnLoader: false,
  placeLoader: false,
};

/** A template's change of fields for each event; its busy flags are fields of their own. */
export function templateEventChange(event: TemplateCartEvent, current: TemplateCartState): Partial<TemplateCartState> {
  switch (event.type) {
    case 'failed':
      return busyCleared;
    case 'userLeft': {
      // What one customer chose for their checkout is never the next one's (a guest's own typing is kept).
      const { chosenPayment, paymentChosen, tipChoice, tipAmount, instructionsText } = templateInitialState();
      return {
        chosenPayment,
        paymentChosen,
        tipChoice,
        tipAmount,
        instructionsText,
        chosenAddress: undefined,
        chosenTableId: undefined,
        // So is the time they were choosing: the next user's comes with their own cart.
        isVisibleTimeModal: false,
        timeOption: undefined,
        scheduleType: undefined,
        scheduleAt: undefined,
        // The lines drawn are theirs too: none show for whoever comes next until their own read answers.
        vendorGroups: [],
        cartData: {},
        cartAnswered: false,
      };
    }
    case 'cartAnswered':
      return { ...event.fields, ...cartAnswerTaken };
    case 'cartReadFailed':
      return { loadFailure: event.message };
    case 'tableKeptRead':
      return { defaultSelectedTable: event.kept };
    case 'tableStored':
      return { deepLinkTable: undefined, defaultSelectedTable: event.kept };
    case 'paymentBroughtBack':
      return { chosenPayment: event.payment, paymentChosen: true };
    case 'timeOptionPressed':
      return {
        timeOption: event.option,
        scheduleType: event.option.type,
        ...(event.option.type === 'schedule' ? { isVisibleTimeModal: true } : {}),
      };
    case 'timeModalClosed':
      return { isVisibleTimeModal: false };
    case 'timePicked':
      return { scheduleAt: event.at };
    case 'timeConfirmed':
      return { isVisibleTimeModal: false, scheduleType: 'schedule' };
    case 'scheduleRefused':
      return event.earlier;
    case 'placeStarted':
      return {
        isLoadingB: true,
        placeLoader: true,
        ...(event.payment ? { chosenPayment: event.payment, paymentChosen: true } : {}),
      };
    case 'paymentStarted':
      return { isLoadingB: true };
    case 'webCheckoutClosed':
      return { isLoadingB: false, placeLoader: false };
    case 'orderTookLines':
      return {
        vendorGroups: [],
        cartData: {},
        chosenTableId: undefined,
        isLoadingB: false,
        placeLoader: false,
        tipChoice: undefined,
        tipAmount: undefined,
        instructionsText: '',
      };
    default:
      return sharedEventChange(event, current);
  }
}

/** A template's state after an event. */
export const templateTransition = (state: TemplateCartState, event: TemplateCartEvent): TemplateCartState => ({
  ...state,
  ...templateEventChange(event, state),
});
