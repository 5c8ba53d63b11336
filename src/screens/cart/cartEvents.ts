import type { AddressRecord } from '../../core/addressRecord';
import type { StripeCardDetails } from '../../platform/payments';
import type { CartData, CartLine, CartVendorGroup, ChosenPayment, SlotOption, TipOption } from './cartRecords';
import { tipAfterTap } from './cartRules';
import {
  busyCleared,
  type CartScreenState,
  type KycDocument,
  type PickedFile,
  type PickedPhoto,
  type ProductFaqQuestion,
} from './cartScreenState';
import type { GatewayHandoffParams } from './handoffRules';
import type { TimeModalMode } from './scheduleRules';

/** A change of the cart's fields; a busy flag in it stands for the start or end of what it shows. */
export type CartChange = Partial<CartScreenState>;

/** The fields the parts shared by the live cart and the templates (lines, address, table, tip) change. */
export type SharedCartFields = Pick<
  CartScreenState,
  | 'vendorGroups'
  | 'cartData'
  | 'isLoadingB'
  | 'btnLoader'
  | 'placeLoader'
  | 'isRefreshing'
  | 'qtyLineId'
  | 'rowKey'
  | 'isVisible'
  | 'isVisibleAddressModal'
  | 'addressModalType'
  | 'updateData'
  | 'selectedId'
  | 'selectViaMap'
  | 'chosenAddress'
  | 'chosenTableId'
  | 'deepLinkTable'
  | 'tipChoice'
  | 'tipAmount'
  | 'instructionsText'
>;

/** What happened on a cart screen, as the parts shared by the live cart and the templates say it. */
export type SharedCartEvent =
  /** The skeleton shows until the cart answers. */
  | { type: 'loadStarted' }
  | { type: 'loadEnded' }
  | { type: 'placeEnded' }
  | { type: 'refreshPulled' }
  /** A stepper was pressed: the line (if it stays) shows the stepper's loader. */
  | { type: 'lineStepStarted'; lineId?: number }
  /** A step answered; without the cart it made, the lines shown stay. */
  | { type: 'quantityChanged'; cart?: CartData }
  /** A line left the cart; `cart` is the cart the server answered with, if the screen takes it. */
  | { type: 'lineRemoved'; cart?: CartData }
  /** Every row is drawn afresh under new keys (a swiped row closes). */
  | { type: 'rowsRenewed'; rowKey: string }
  | { type: 'clearStarted' }
  | { type: 'cartCleared' }
  | { type: 'addressPickerOpened' }
  | { type: 'addressPickerHidden' }
  | { type: 'addressPickerClosed' }
  | { type: 'mapChoiceSet'; viaMap: boolean }
  | { type: 'addressFormOpened' }
  | { type: 'addressFormClosing' }
  | { type: 'addressFormClosed' }
  /** An address became the chosen one (the book's primary one, a new one). */
  | { type: 'addressChosen'; address: AddressRecord }
  | { type: 'addressDropped' }
  /** The customer picked an address in the sheet. */
  | { type: 'addressPicked'; address: AddressRecord }
  /** The server made the picked address the primary one. */
  | { type: 'primaryAddressSet'; address: AddressRecord }
  /** The server saved an address typed into the form. */
  | { type: 'addressAdded' }
  | { type: 'tableChosen'; tableId?: number }
  | { type: 'tableLinkRead'; table: string | null }
  | { type: 'tipTapped'; tapped: TipOption | 'custom' }
  | { type: 'tipTyped'; amount: string }
  | { type: 'instructionsTyped'; text: string };

const addressSheetReset = { addressModalType: undefined, updateData: undefined, selectedId: undefined };

const linesOf = (cart: CartData) => ({ vendorGroups: cart.products ?? [], cartData: cart });

/** The fields a shared event changes. */
export function sharedEventChange(
  event: SharedCartEvent,
  current: Pick<SharedCartFields, 'tipChoice'>,
): Partial<SharedCartFields> {
  switch (event.type) {
    case 'loadStarted':
    case 'clearStarted':
      return { isLoadingB: true };
    case 'loadEnded':
      return { isLoadingB: false };
    case 'placeEnded':
      return { placeLoader: false };
    case 'refreshPulled':
      return { isRefreshing: true };
    case 'lineStepStarted':
      return event.lineId === undefined ? { btnLoader: true } : { qtyLineId: event.lineId, btnLoader: true };
    case 'quantityChanged':
      return { ...(event.cart ? linesOf(event.cart) : {}), btnLoader: false };
    case 'lineRemoved':
      return {
        ...(event.cart ? linesOf(event.cart) : {}),
        // The last line gone, the server's next cart is a new one, seated at no table.
        ...(event.cart?.products?.length ? {} : { chosenTableId: undefined }),
        isLoadingB: false,
        btnLoader: false,
      };
    case 'rowsRenewed':
      return { rowKey: event.rowKey };
    case 'cartCleared':
      // The server's next cart is a new one, seated at no table.
      return { vendorGroups: [], cartData: {}, isLoadingB: false, chosenTableId: undefined };
    case 'addressPickerOpened':
      return { isVisible: true, ...addressSheetReset };
    case 'addressPickerHidden':
      return { isVisible: false };
    case 'addressPickerClosed':
      return { isVisible: false, ...addressSheetReset };
    case 'mapChoiceSet':
      return { selectViaMap: event.viaMap };
    case 'addressFormOpened':
      return {
        addressModalType: 'addAddress',
        isVisibleAddressModal: true,
        updateData: undefined,
        selectedId: undefined,
      };
    case 'addressFormClosing':
      return { selectViaMap: false, isVisible: false };
    case 'addressFormClosed':
      return { isVisibleAddressModal: false, ...addressSheetReset };
    case 'addressChosen':
      return { chosenAddress: event.address };
    case 'addressDropped':
      return { chosenAddress: undefined };
    case 'addressPicked':
      return { chosenAddress: event.address, isVisible: false };
    case 'primaryAddressSet':
      return { chosenAddress: event.address, isVisible: false, isLoadingB: false, placeLoader: false };
    case 'addressAdded':
      return {
        isLoadingB: false,
        isVisible: false,
        isVisibleAddressModal: false,
        placeLoader: false,
        selectViaMap: false,
      };
    case 'tableChosen':
      return { chosenTableId: event.tableId };
    case 'tableLinkRead':
      return { deepLinkTable: event.table };
    case 'tipTapped':
      return tipAfterTap(current.tipChoice, event.tapped);
    case 'tipTyped':
      return { tipAmount: event.amount };
    case 'instructionsTyped':
      return { instructionsText: event.text };
  }
}

/** The fields a load of the cart sets from its answer. */
export type CartAnswerFields = Partial<
  Pick<
    CartScreenState,
    | 'deliveryFeeLoader'
    | 'isSubmitFaqLoader'
    | 'scheduleLabel'
    | 'scheduleAt'
    | 'scheduleType'
    | 'pickupDriverComment'
    | 'dropoffDriverComment'
    | 'vendorComment'
    | 'typedComments'
    | 'tableOptions'
    | 'minScheduleDate'
    | 'vendorGroups'
    | 'scheduleSlots'
    | 'cartData'
    | 'isRefreshing'
    | 'tipChoice'
    | 'tipAmount'
  >
>;

type ScheduleFields = Pick<CartScreenState, 'scheduleLabel' | 'scheduleAt' | 'scheduleType'>;

/** The laundry comments typed into the cart's footer. */
export type LaundryComment = 'pickupDriverComment' | 'dropoffDriverComment' | 'vendorComment';

/** Which slots a schedule step is for: a laundry's pickup or drop-off, or an ordinary order's delivery. */
export type SlotLeg = 'pickup' | 'dropoff' | 'order';

/** What happened on the live cart. */
export type CartEvent =
  | SharedCartEvent
  /** Something failed: nothing is busy any more, and the prescription sheet closes. */
  | { type: 'failed' }
  | { type: 'cartAnswered'; fields: CartAnswerFields }
  | { type: 'cartReadFailed'; message: string }
  /** The server refused a schedule: the one it holds is put back. */
  | { type: 'scheduleRefused'; confirmed: Partial<ScheduleFields> }
  | { type: 'placeStarted' }
  /** The server took the order: placing goes on while it is paid, and the laundry comments go. */
  | { type: 'orderPlaced' }
  /** The order took the cart's lines; a paid order resets the payment to its default. */
  | { type: 'orderTookLines'; payment?: ChosenPayment; refreshEnded?: boolean }
  | { type: 'webCheckoutClosed' }
  | { type: 'flutterwaveOpened'; handoff: GatewayHandoffParams; txRef: string }
  | { type: 'flutterwaveClosed' }
  | { type: 'flutterwaveAborted' }
  | { type: 'paymentSheetOpened' }
  | { type: 'paymentSheetClosed' }
  | {
      type: 'paymentChosen';
      payment: ChosenPayment;
      paymentMethodId?: string;
      cardInfo?: StripeCardDetails | string | null;
    }
  | { type: 'courierChosen'; code: string }
  /** The new courier's fee is slow to come: the screen shows its loader. */
  | { type: 'courierFeeWaiting' }
  | { type: 'giftBoxToggled' }
  | { type: 'taxFeesToggled' }
  | { type: 'laundryCommentTyped'; field: LaundryComment; text: string }
  /** The laundry schedule was stored with these comments: those still as sent are the server's now. */
  | { type: 'laundryCommentsStored'; sent: Partial<Record<LaundryComment, string | null>> }
  | { type: 'scheduleOpened'; mode: TimeModalMode }
  | { type: 'scheduleClosed' }
  | { type: 'dayPressed'; leg: SlotLeg; day: string }
  /** The slots of a day asked for; taken only while that day is still the one chosen for the leg. */
  | { type: 'slotsArrived'; leg: SlotLeg; day: string; slots: SlotOption[] }
  | { type: 'slotsFailed'; leg: SlotLeg; day: string; message: string }
  | { type: 'slotChosen'; leg: SlotLeg; value: string }
  | { type: 'timePicked'; at: string; label: string }
  /** The schedule sheet's choice was confirmed; an ordinary order's slot brings its label and time. */
  | { type: 'scheduleConfirmed'; slot?: { label: string; at: string } }
  | { type: 'scheduleCleared' }
  | { type: 'orderFormsClosed' }
  | { type: 'questionsOpened'; line: CartLine }
  | { type: 'questionsArrived'; line: CartLine; questions: ProductFaqQuestion[] }
  | { type: 'questionAnswered'; position: number; text: string }
  | { type: 'questionsSubmitted' }
  | { type: 'documentsOpened' }
  | { type: 'documentsArrived'; documents: KycDocument[] }
  | { type: 'documentsReadFailed'; message: string }
  | { type: 'documentTyped'; position: number; text: string }
  | { type: 'documentPhotoAsked'; position: number }
  | { type: 'documentPdfPicked'; position: number; file: PickedFile }
  | { type: 'documentPhotoTaken'; photo: PickedPhoto; uri: string }
  | { type: 'documentsSubmitted' }
  | { type: 'documentsAccepted' }
  | { type: 'photoSheetClosed' }
  | { type: 'prescriptionsOpened'; line: CartLine }
  | { type: 'prescriptionPhotoAsked' }
  | { type: 'prescriptionPhotoTaken'; photo: PickedPhoto }
  | { type: 'prescriptionPhotoDropped'; filename: string }
  | { type: 'prescriptionsUploading' }
  | { type: 'prescriptionsUploaded' }
  | { type: 'prescriptionRemoved' };

/** What a placed order leaves of the laundry's comments and the schedule sheet's mode. */
const laundryCleared: CartChange = {
  pickupDriverComment: undefined,
  dropoffDriverComment: undefined,
  vendorComment: undefined,
  typedComments: [],
  timeModalMode: undefined,
};

// The server's next cart is a new one, seated at no table.
const emptyCart: { vendorGroups: CartVendorGroup[]; cartData: CartData; chosenTableId: undefined } = {
  vendorGroups: [],
  cartData: {},
  chosenTableId: undefined,
};

const ordersSheetsClosed: CartChange = { isPrescriptionModal: false, isProductOrderForm: false, isCategoryKyc: false };

/** The day now chosen for a leg's slots. */
const chosenDay = (state: CartScreenState, leg: SlotLeg): string | undefined =>
  leg === 'pickup' ? state.pickupDate : leg === 'dropoff' ? state.dropoffDate : state.slotDate;

function slotsArrivedChange(event: Extract<CartEvent, { type: 'slotsArrived' }>, current: CartScreenState): CartChange {
  // A late answer for a day pressed before is not the current day's row (its chips would be sent with it).
  if (chosenDay(current, event.leg) !== event.day) return {};
  if (event.leg === 'dropoff') return { dropoffSlots: event.slots, isSlotsLoading: false, slotsFailure: undefined };
  // A slot chosen on the day before goes with this day only when this day offers it too.
  const offered = event.slots.some((slot) => slot.value === current.selectedSlot);
  return {
    scheduleSlots: event.slots,
    ...(event.leg === 'pickup' ? { pickupSlots: event.slots } : {}),
    ...(offered ? {} : { selectedSlot: '' }),
    isSlotsLoading: false,
    slotsFailure: undefined,
  };
}

/**
 * The laundry days and slots gone (the schedule sheet shut by its cross, or its user leaving), and so the
 * loading, since a laundry slot answer still on its way is for a day no longer chosen and is dropped.
 */
export const scheduleSheetShut: CartChange = {
  pickupSlot: '',
  dropoffSlot: '',
  pickupDate: undefined,
  dropoffDate: undefined,
  pickupSlots: [],
  dropoffSlots: [],
  slotsFailure: undefined,
  isSlotsLoading: false,
  isVisibleTimeModal: false,
};

/** A day pressed: its slots are being read, and what was chosen or failed for the day before is gone. */
function dayPressedChange(event: Extract<CartEvent, { type: 'dayPressed' }>): CartChange {
  const reading = { isSlotsLoading: true, slotsFailure: undefined };
  if (event.leg === 'pickup') return { ...reading, pickupDate: event.day, pickupSlot: '' };
  if (event.leg === 'dropoff') return { ...reading, dropoffDate: event.day, dropoffSlot: '' };
  return {
    ...reading,
    slotDate: event.day,
    scheduleType: 'schedule',
    timeModalMode: 'schedule',
    scheduleAt: event.day,
  };
}

/**
 * The chosen day's slots could not be read: its row says why, and holds no chips of the day shown before
 * (one of them would be sent with this day).
 */
function slotsFailedChange(event: Extract<CartEvent, { type: 'slotsFailed' }>, current: CartScreenState): CartChange {
  if (chosenDay(current, event.leg) !== event.day) return {};
  const failed = { isSlotsLoading: false, slotsFailure: event.message };
  if (event.leg === 'dropoff') return { ...failed, dropoffSlots: [] };
  if (event.leg === 'pickup') return { ...failed, pickupSlots: [], scheduleSlots: [] };
  return { ...failed, scheduleSlots: [], selectedSlot: '' };
}

/** A laundry comment typed, or the comments stored with the schedule: those typed since are kept over a load's. */
function laundryCommentChange(
  event: Extract<CartEvent, { type: 'laundryCommentTyped' | 'laundryCommentsStored' }>,
  current: CartScreenState,
): CartChange {
  const typed = current.typedComments ?? [];
  if (event.type === 'laundryCommentsStored')
    return { typedComments: typed.filter((field) => current[field] !== event.sent[field]) };
  return { [event.field]: event.text, typedComments: [...typed.filter((field) => field !== event.field), event.field] };
}

/** The product whose order questions a line asks, and to which its answers go (the line names it when its product does not). */
export const faqProductId = (line: CartLine | undefined) => line?.product?.id ?? line?.product_id ?? '';

const replaced = <Entry>(entries: Entry[], position: number, next: (entry: Entry) => Entry) =>
  entries.map((entry, index) => (index === position ? next(entry) : entry));

/** The cart emptied, the server's next one is a new cart: comments typed for this one stand over none of its. */
const emptiedComments = (event: Extract<CartEvent, { type: 'lineRemoved' | 'cartCleared' }>): CartChange =>
  event.type === 'cartCleared' || (event.cart && !event.cart.products?.length) ? { typedComments: [] } : {};

/** What every cart screen's state says once it has taken a cart answer. */
export const cartAnswerTaken = { isLoadingB: false, cartAnswered: true, loadFailure: undefined } as const;

// Each opening of the documents shows what its own read brings: the documents (and picks) of an earlier one go.
const documentsReading: Partial<CartScreenState> = {
  isCategoryKyc: true,
  isCategoryKycLoader: true,
  kycTextDocs: [],
  kycImageDocs: [],
  kycPdfDocs: [],
  kycReadFailure: undefined,
};

/** The live cart's change of fields for each event (busy flags in it stand for its status). */
export function cartEventChange(event: CartEvent, current: CartScreenState): CartChange {
  switch (event.type) {
    case 'tipTapped':
    case 'tipTyped':
      // The live cart remembers that the customer chose a tip, so that a reload keeps it.
      return { ...sharedEventChange(event, current), tipTouched: true };
    case 'failed':
      return busyCleared;
    case 'cartAnswered':
      // The read that follows sent product answers closes the form sheets (those of the documents and
      // prescriptions close on their own success). Any other read, one sent before a sheet opened or set
      // off by such a one, leaves an open sheet alone.
      return {
        ...(current.isSubmitFaqLoader ? ordersSheetsClosed : {}),
        ...event.fields,
        ...cartAnswerTaken,
      };
    case 'cartReadFailed':
      return { loadFailure: event.message };
    case 'scheduleRefused':
      return { ...event.confirmed, isLoadingB: false };
    case 'placeStarted':
      return { placeLoader: true };
    case 'orderPlaced':
      return { ...laundryCleared, placeLoader: true };
    case 'orderTookLines':
      return {
        ...laundryCleared,
        ...emptyCart,
        tipChoice: undefined,
        tipTouched: false,
        placeLoader: false,
        ...(event.payment ? { chosenPayment: event.payment } : {}),
        ...(event.refreshEnded ? { isRefreshing: false } : {}),
      };
    case 'webCheckoutClosed':
      return { placeLoader: false, isRefreshing: false };
    case 'flutterwaveOpened':
      return {
        isModalVisibleForPayFlutterWave: true,
        paymentDataFlutterWave: event.handoff,
        flutterwaveTxRef: event.txRef,
      };
    case 'flutterwaveClosed':
      return { isModalVisibleForPayFlutterWave: false };
    case 'flutterwaveAborted':
      return { isModalVisibleForPayFlutterWave: false, placeLoader: false };
    case 'paymentSheetOpened':
      return { paymentModal: true };
    case 'paymentSheetClosed':
      return { paymentModal: false };
    case 'paymentChosen':
      return {
        stripePaymentMethodId: event.paymentMethodId,
        chosenPayment: event.payment,
        ...(event.cardInfo ? { cardInfo: event.cardInfo } : {}),
      };
    case 'courierChosen':
      return { deliveryOptionCode: event.code };
    case 'courierFeeWaiting':
      return { deliveryFeeLoader: true };
    case 'giftBoxToggled':
      return { isGiftBoxSelected: !current.isGiftBoxSelected };
    case 'taxFeesToggled':
      return { showTaxFeeArea: !current.showTaxFeeArea };
    case 'laundryCommentTyped':
    case 'laundryCommentsStored':
      return laundryCommentChange(event, current);
    case 'scheduleOpened':
      return { timeModalMode: event.mode, isVisibleTimeModal: true };
    case 'scheduleClosed':
      // An ordinary order's day stays chosen: its slots on their way still count, and the sheet waits for them.
      return current.slotDate ? { ...scheduleSheetShut, isSlotsLoading: current.isSlotsLoading } : scheduleSheetShut;
    case 'dayPressed':
      return dayPressedChange(event);
    case 'slotsArrived':
      return slotsArrivedChange(event, current);
    case 'slotsFailed':
      return slotsFailedChange(event, current);
    case 'slotChosen':
      if (event.leg === 'pickup') return { pickupSlot: event.value };
      if (event.leg === 'dropoff') return { dropoffSlot: event.value };
      return { selectedSlot: event.value };
    case 'timePicked':
      return { scheduleAt: event.at, scheduleType: 'schedule', scheduleLabel: event.label };
    case 'scheduleConfirmed':
      return {
        slotDate: '',
        selectedSlot: '',
        isVisibleTimeModal: false,
        ...(event.slot ? { scheduleLabel: event.slot.label, scheduleAt: event.slot.at } : {}),
      };
    case 'scheduleCleared':
      return { scheduleType: 'now', scheduleLabel: undefined, scheduleAt: undefined };
    case 'orderFormsClosed':
      return ordersSheetsClosed;
    case 'questionsOpened':
      return {
        faqProduct: event.line,
        productFaqs: [],
        faqAnswers: [],
        faqErrors: [],
        isProductOrderForm: true,
        isProductLoader: true,
      };
    case 'questionsArrived':
      // A late answer for a product whose form has since given way to another's is not shown there.
      if (faqProductId(current.faqProduct) !== faqProductId(event.line)) return {};
      return {
        productFaqs: event.questions,
        faqErrors: event.questions.map((question) => !!question.is_required),
        isProductLoader: false,
      };
    case 'questionAnswered': {
      const question = current.productFaqs[event.position];
      const faqAnswers = [...current.faqAnswers];
      faqAnswers[event.position] = {
        question: question?.translations?.[0]?.name ?? '',
        answer: event.text,
        product_faq_id: question?.id,
      };
      const faqErrors = [...current.faqErrors];
      if (question?.is_required) faqErrors[event.position] = event.text === '';
      return { faqAnswers, faqErrors };
    }
    case 'questionsSubmitted':
      return { isSubmitFaqLoader: true };
    case 'documentsOpened':
      return documentsReading;
    case 'documentsReadFailed':
      return { isCategoryKycLoader: false, kycReadFailure: event.message };
    case 'documentsArrived':
      return {
        kycTextDocs: event.documents.filter((entry) => entry.file_type === 'Text'),
        kycImageDocs: event.documents.filter((entry) => entry.file_type === 'Image'),
        kycPdfDocs: event.documents.filter((entry) => entry.file_type === 'Pdf'),
        isCategoryKycLoader: false,
      };
    case 'documentTyped':
      return {
        kycTextDocs: replaced(current.kycTextDocs, event.position, (entry) => ({ ...entry, contents: event.text })),
      };
    case 'documentPhotoAsked':
      return { kycDocIndex: event.position, photoFor: 'documents', photoSheet: true };
    case 'documentPdfPicked': {
      const { file } = event;
      return {
        kycPdfDocs: replaced(current.kycPdfDocs, event.position, (entry) => ({
          ...entry,
          value: file.uri,
          filename: file.name,
          fileData: file,
        })),
      };
    }
    case 'documentPhotoTaken':
      return {
        kycImageDocs: replaced(current.kycImageDocs, current.kycDocIndex ?? -1, (entry) => ({
          ...entry,
          value: event.uri,
          fileData: event.photo,
        })),
      };
    case 'documentsSubmitted':
      return { isSubmitKycLoader: true };
    case 'documentsAccepted':
      return { isCategoryKyc: false, isSubmitKycLoader: false };
    case 'photoSheetClosed':
      return { photoSheet: false };
    case 'prescriptionsOpened':
      return { prescriptionLine: event.line, isPrescriptionModal: true };
    case 'prescriptionPhotoAsked':
      return { photoFor: 'prescriptions', photoSheet: true };
    case 'prescriptionPhotoTaken':
      return { prescriptionImages: [...current.prescriptionImages, event.photo] };
    case 'prescriptionPhotoDropped': {
      const at = current.prescriptionImages.findIndex((entry) => entry.filename === event.filename);
      return at < 0 ? {} : { prescriptionImages: current.prescriptionImages.filter((_, index) => index !== at) };
    }
    case 'prescriptionsUploading':
      return { isPrescriptionLoader: true };
    case 'prescriptionsUploaded':
      return { prescriptionImages: [], isPrescriptionLoader: false, isPrescriptionModal: false };
    case 'prescriptionRemoved':
      return { isPrescriptionModal: false };
    case 'lineRemoved':
    case 'cartCleared':
      return { ...sharedEventChange(event, current), ...emptiedComments(event) };
    default:
      return sharedEventChange(event, current);
  }
}
