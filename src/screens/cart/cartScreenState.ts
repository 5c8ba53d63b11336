import type { KycDocumentRecord, ProductFaqQuestion } from '../../api/records/cart';
import type { AddressRecord } from '../../core/addressRecord';
import type { StripeCardDetails } from '../../platform/payments';
import type {
  Amount,
  CartData,
  CartLine,
  CartVendorGroup,
  ChosenPayment,
  SlotOption,
  TableOption,
} from './cartRecords';
import type { TipChoice } from './cartRules';
import type { GatewayHandoffParams } from './handoffRules';
import type { TimeModalMode } from './scheduleRules';

export type { ProductFaqQuestion };
export type FaqAnswer = { question: string; answer: string; product_faq_id: number };
export type PickedPhoto = { path: string; mime: string; filename: string; sourceURL?: string };
export type PickedFile = { uri: string; name: string; type: string };
/** A document the cart's categories ask for, with what the form has collected for it. */
export type KycDocument = KycDocumentRecord & {
  contents?: string;
  value?: string;
  filename?: string;
  fileData?: PickedPhoto | PickedFile;
};

/** The live cart's fields as the screen reads them, changed only through its named events (`cartEvents`). */
export type CartScreenState = {
  showTaxFeeArea: boolean;
  isGiftBoxSelected: boolean;
  selectViaMap: boolean;
  paymentModal: boolean;
  deliveryFeeLoader: boolean;
  isTableDropDown: boolean;
  btnLoader: boolean;
  placeLoader: boolean;
  isVisibleTimeModal: boolean;
  isVisible: boolean;
  isLoadingB: boolean;
  /**
   * This screen has taken a cart answer into its state (an empty cart's too): a web checkout's return
   * is looked at against it, never against the store's cart, which a render can show before the
   * screen's own state has the same answer.
   */
  cartAnswered: boolean;
  isVisibleAddressModal: boolean;
  isRefreshing: boolean;
  isProductOrderForm: boolean;
  isProductLoader: boolean;
  isSubmitFaqLoader: boolean;
  isCategoryKyc: boolean;
  isCategoryKycLoader: boolean;
  isSubmitKycLoader: boolean;
  isModalVisibleForPayFlutterWave: boolean;
  paymentDataFlutterWave?: GatewayHandoffParams;
  /** Made once per Flutterwave hand-off. */
  flutterwaveTxRef?: string;
  addressModalType?: string;
  updateData?: AddressRecord;
  selectedId?: number;

  vendorGroups: CartVendorGroup[];
  cartData: CartData;
  chosenPayment: ChosenPayment;
  stripePaymentMethodId?: string;
  cardInfo?: StripeCardDetails | string | null;
  tipChoice: TipChoice;
  tipAmount: Amount;
  /** The customer chose or cleared a tip; their choice then outlives reloads while still offered. */
  tipTouched: boolean;
  instructionsText: string;
  deliveryOptionCode: string;
  chosenAddress?: AddressRecord;
  /** Why the last cart read failed, until a read answers: an unread cart is not shown as an empty one. */
  loadFailure?: string;
  tableOptions: TableOption[];
  chosenTableId?: number;
  deepLinkTable?: string | null;
  qtyLineId?: number;
  rowKey: string;

  timeModalMode?: TimeModalMode;
  scheduleType?: string | null;
  scheduleLabel?: string;
  scheduleAt?: string | null;
  slotDate: string;
  selectedSlot: string;
  scheduleSlots: SlotOption[];
  minScheduleDate?: string | null;
  isSlotsLoading: boolean;
  /** Why the chosen day's slots could not be read; its row says so in place of chips. */
  slotsFailure?: string;
  pickupDate?: string;
  pickupSlot: string;
  pickupSlots: SlotOption[];
  dropoffDate?: string;
  dropoffSlot: string;
  dropoffSlots: SlotOption[];
  pickupDriverComment?: string | null;
  dropoffDriverComment?: string | null;
  vendorComment?: string | null;
  /** The laundry comments typed since they were last stored with the schedule: a load keeps them. */
  typedComments?: ReadonlyArray<'pickupDriverComment' | 'dropoffDriverComment' | 'vendorComment'>;

  faqProduct?: CartLine;
  productFaqs: ProductFaqQuestion[];
  faqAnswers: Array<FaqAnswer | null>;
  faqErrors: boolean[];
  kycTextDocs: KycDocument[];
  kycImageDocs: KycDocument[];
  kycPdfDocs: KycDocument[];
  /** Why the last read of the documents failed; the sheet says it, with a way to ask again. */
  kycReadFailure?: string;
  kycDocIndex?: number;
  isPrescriptionModal: boolean;
  prescriptionLine?: CartLine;
  prescriptionImages: PickedPhoto[];
  isPrescriptionLoader: boolean;
  photoSheet: boolean;
  /** The form whose tile opened the photo-source sheet: it takes the photo, whatever has closed since. */
  photoFor?: 'documents' | 'prescriptions';
};

export const cartInitialState = (rowKey: string): CartScreenState => ({
  showTaxFeeArea: false,
  isGiftBoxSelected: false,
  selectViaMap: false,
  paymentModal: false,
  deliveryFeeLoader: false,
  isTableDropDown: false,
  btnLoader: false,
  placeLoader: false,
  isVisibleTimeModal: false,
  isVisible: false,
  isLoadingB: true,
  cartAnswered: false,
  isVisibleAddressModal: false,
  isRefreshing: false,
  isProductOrderForm: false,
  isProductLoader: false,
  isSubmitFaqLoader: false,
  isCategoryKyc: false,
  isCategoryKycLoader: false,
  isSubmitKycLoader: false,
  isModalVisibleForPayFlutterWave: false,
  vendorGroups: [],
  cartData: {},
  chosenPayment: {},
  tipChoice: undefined,
  tipAmount: undefined,
  tipTouched: false,
  instructionsText: '',
  deliveryOptionCode: '',
  tableOptions: [],
  rowKey,
  slotDate: '',
  selectedSlot: '',
  scheduleSlots: [],
  isSlotsLoading: false,
  pickupSlot: '',
  pickupSlots: [],
  dropoffSlot: '',
  dropoffSlots: [],
  productFaqs: [],
  faqAnswers: [],
  faqErrors: [],
  kycTextDocs: [],
  kycImageDocs: [],
  kycPdfDocs: [],
  isPrescriptionModal: false,
  prescriptionImages: [],
  isPrescriptionLoader: false,
  photoSheet: false,
});

/** The busy flags every failure clears. */
export const busyCleared: Partial<CartScreenState> = {
  isLoadingB: false,
  isRefreshing: false,
  btnLoader: false,
  placeLoader: false,
  deliveryFeeLoader: false,
  isProductLoader: false,
  isSubmitFaqLoader: false,
  isCategoryKycLoader: false,
  isSubmitKycLoader: false,
  isModalVisibleForPayFlutterWave: false,
  isPrescriptionModal: false,
  isPrescriptionLoader: false,
};
