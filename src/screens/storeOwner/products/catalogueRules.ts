import type { MoneyFormat } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { moderateScale } from '@/theme';
import { TABLET_MIN_WIDTH } from '../console/tabletLayout';
import { amountText } from '../orderDetail/amountRows';

export const CATALOGUE_PAGE_SIZE = 20;
/** The editor opens this long after a quick add succeeded. */
export const OPEN_EDITOR_AFTER_ADD_MS = 500;
/** A store picked in the catalogue's picker becomes the current store this long after the choice. */
export const STORE_SAVE_DELAY_MS = 300;

/** The quick add's messages besides the localised first one, as the system words them. */
export const QUICK_ADD_MESSAGES = {
  category: 'Please select category',
  sku: 'Please enter SKU',
  slug: 'Please enter url slug',
} as const;

const withoutSpaces = (text: string) => text.replaceAll(' ', '');

/** The SKU prefix of a store: its name without spaces, then ".". */
export const skuPrefix = (storeName: string | null | undefined) => `${withoutSpaces(storeName ?? '')}.`;

/** SKU and slug from a product name; only the blank (U+0020) is removed, case and all else stay. */
export const skuAndSlug = (prefix: string, name: string) => ({
  sku: withoutSpaces(`${prefix}${name}`),
  slug: withoutSpaces(name),
});

/** The first failing check of the quick add, in order; nothing is trimmed. */
export function quickAddProblem(fields: {
  name: string;
  hasCategory: boolean;
  sku: string;
  slug: string;
}): string | undefined {
  if (fields.name === '') return strings.PLEASE_ENTER_PRODUCT_NAME;
  if (!fields.hasCategory) return QUICK_ADD_MESSAGES.category;
  if (fields.sku === '') return QUICK_ADD_MESSAGES.sku;
  if (fields.slug === '') return QUICK_ADD_MESSAGES.slug;
  return undefined;
}

/** The stock toggle sends 0 for a product that is live (1 or "1"), else 1. */
export const nextIsLive = (isLive: unknown): 0 | 1 => (isLive === 1 || isLive === '1' ? 0 : 1);

/** A product is shown in stock while `is_live` is set (non-zero). */
export const isLiveOn = (isLive: unknown) =>
  isLive !== null && isLive !== undefined && isLive !== '' && Number(isLive) !== 0 && !Number.isNaN(Number(isLive));

/** The price line of a catalogue row, with the currency's decimals, or nothing for a missing, empty or zero-number price. */
export function cataloguePrice(price: unknown, money: MoneyFormat): string | undefined {
  if (price === null || price === undefined || price === '' || price === 0) return undefined;
  const amount = Number(price);
  return Number.isFinite(amount) ? amountText(money, amount) : undefined;
}

/** Every word with its first letter in capitals. */
export const capitalizeWords = (text: string | null | undefined) =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_match, gap: string, letter: string) => gap + letter.toUpperCase());

/** The category grid of a window width: 5 columns when wider than 600, else 3. */
export function categoryGrid(windowWidth: number) {
  const wide = windowWidth > TABLET_MIN_WIDTH;
  return wide
    ? {
        columns: 5,
        width: (windowWidth - moderateScale(173)) / 5,
        height: (windowWidth - moderateScale(203)) / 5,
      }
    : {
        columns: 3,
        width: (windowWidth - moderateScale(112)) / 3,
        height: (windowWidth - moderateScale(152)) / 3,
      };
}
