import type { VendorOrderRecord } from '@/api/records/order';
import { dateText } from '@/core/dateText';
import { getImageUrl } from '@/core/getImageUrl';
import { moneyText, type MoneyFormat } from '@/core/moneyText';
import { strings } from '@/localization/strings';

const NEW_ORDER = 1;

/** How one console's order card offers its status moves. */
export type ConsoleCardRules = {
  /** The start of the card's test ids. */
  idPrefix: string;
  /** The status options its accept and reject buttons send. */
  acceptOption: number;
  rejectOption: number;
  /** An order past new can still be refused beside its next step. */
  rejectsWhileMoving: boolean;
  /** Statuses after which no next step is offered, whatever the server proposes. */
  endStates: readonly number[];
};

/** The pending-orders alert over every screen, and the older console's order list. */
export const consoleCardRules = {
  pending: {
    idPrefix: 'storeOwner.pendingOrders',
    acceptOption: 7,
    rejectOption: 8,
    rejectsWhileMoving: false,
    endStates: [],
  },
  legacy: {
    idPrefix: 'storeOwner.legacyOrders',
    acceptOption: 2,
    rejectOption: 3,
    rejectsWhileMoving: true,
    endStates: [3, 6],
  },
} satisfies Record<string, ConsoleCardRules>;

export type CardButton =
  | { kind: 'reject'; option: number }
  | { kind: 'accept'; option: number }
  | { kind: 'next'; option: number; title: string }
  | { kind: 'check' }
  | { kind: 'print' };

/**
 * The buttons of an order card, in order; PRINT only where a remembered printer can print. An order whose
 * last change may have gone through (`inDoubt`) offers only to be read again, never a step that could repeat it.
 */
export function consoleCardButtons(
  order: Pick<VendorOrderRecord, 'order_status'>,
  rules: ConsoleCardRules,
  canPrint = false,
  inDoubt = false,
): CardButton[] {
  const current = order.order_status?.current_status;
  const upcoming = order.order_status?.upcoming_status;
  const print: CardButton[] = canPrint ? [{ kind: 'print' }] : [];
  if (inDoubt) return [{ kind: 'check' }, ...print];
  const reject: CardButton = { kind: 'reject', option: rules.rejectOption };
  if (Number(current?.id) === NEW_ORDER) return [reject, { kind: 'accept', option: rules.acceptOption }, ...print];
  if (upcoming && !rules.endStates.includes(Number(current?.id)))
    return [
      ...(rules.rejectsWhileMoving ? [reject] : []),
      { kind: 'next', option: Number(upcoming.id), title: upcoming.title },
      ...print,
    ];
  return print;
}

/** A button's test-id suffix and title. */
export function cardButtonLook(button: CardButton): { key: string; title: string } {
  if (button.kind === 'reject') return { key: 'reject', title: strings.REJECT };
  if (button.kind === 'accept') return { key: 'accept', title: strings.ACCEPT };
  if (button.kind === 'next') return { key: 'next', title: button.title };
  if (button.kind === 'check') return { key: 'check', title: strings.CHECK_ORDER_STATUS };
  return { key: 'print', title: strings.PRINT };
}

export type CardPicture = { uri: string; quantity: string };

/** What a console's order card shows, as text. */
export type ConsoleCard = {
  testID: string;
  customer: string;
  orderNumber: string;
  placedAt: string;
  amount: string;
  pictures: CardPicture[];
  payment: string;
  status: string;
  /** The order mode's name and the scheduled time, when the order has them. */
  mode?: string;
  scheduledFor?: string;
  /** Said while the last change's outcome is not known. */
  doubt?: string;
  buttons: CardButton[];
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One order as a console's card shows it: the amount in the operator's digits, each product's picture and count. */
export function consoleOrderCard(
  order: VendorOrderRecord,
  rules: ConsoleCardRules,
  money: MoneyFormat,
  canPrint = false,
  locale = 'en',
  inDoubt = false,
): ConsoleCard {
  return {
    testID: `${rules.idPrefix}.${order.id}`,
    customer: order.user_name ?? '',
    orderNumber: `#${String(order.order_number)}`,
    placedAt: dateText('orderTime', order.date_time, locale),
    amount: moneyText(Number(order.payable_amount ?? 0), money, ''),
    pictures: (order.product_details ?? []).map((product) => ({
      uri: getImageUrl(
        product.image_path?.image_fit ?? product.image_path?.proxy_url ?? '',
        product.image_path?.image_path ?? '',
        '500/500',
      ),
      quantity: `x${product.qty ?? 0}`,
    })),
    payment: `${strings.PAYMENT} : ${order.payment_option_title ?? ''}`,
    status: order.order_status?.current_status?.title ?? '',
    mode: text(order.luxury_option_name),
    scheduledFor: text(dateText('orderTime', text(order.scheduled_date_time), locale)),
    doubt: inDoubt ? strings.ORDER_STATUS_IN_DOUBT : undefined,
    buttons: consoleCardButtons(order, rules, canPrint, inDoubt),
  };
}
