/*
 * Draws one product of a menu as a row and picks the cart control beside it. The helpers above the
 * component turn the product record into decisions: whether a rating is framed, and whether the
 * row shows a sold-out text, an add button or a stepper. The component keeps no cart state of its
 * own: quantities arrive with the product, taps leave through the callback props, and the outcome
 * shows once the parent passes new props. The row height is exported from here so that a list and
 * its rows share one number.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import type { VendorRecord } from '../../api/records/vendor';
import { StarRating } from '../../components/StarRating';
import { showsRating } from '../../components/cardParts/cardText';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { useTextStart } from '../../components/textStart';
import { getImageUrl } from '../../core/getImageUrl';
import {
  comparePriceText,
  defaultVariant,
  firstQuantity,
  inCartSum,
  isCustomisable,
  isOn,
  isSellableInList,
  rowPriceText,
  toNumber,
} from '../../core/productRules';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { CellPicture } from '../../platform/listCells';
import { colors, imagePath, MyDarkTheme, moderateScale, textScale } from '../../theme';

/**
 * `selectedItemID` and `btnLoader` work as a pair. The first marks the one row whose cart controls
 * are busy; the second blocks presses on the whole row, its title and its cart buttons, whichever
 * product is selected.
 */
export type MenuProductCardProps = {
  data?: ProductRecord;
  onPress?: () => void;
  addToCart?: () => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  /**
   * Compared with `data.id` by strict equality, so an id passed as a string would not mark its row
   * as busy.
   */
  selectedItemID?: number;
  btnLoader?: boolean;
  /**
   * Only the closed flag and the scheduled-order flag are read here, both when plus is tapped.
   */
  categoryInfo?: Partial<VendorRecord> | null;
  businessType?: string | null;
  section?: { title?: string | null } | null;
  /** The stored cart body; only its `data` is read (sectioned menus pass it). */
  CartItems?: { data?: unknown } | string;
};

/**
 * Raises the first letter of each word and leaves the rest alone: "BBQ wings" becomes "BBQ Wings".
 * `\w` covers Latin letters without accents, digits and the underscore, so a title in Arabic
 * script passes through unchanged.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** Whole stars of a rating; no frame for an empty rating or a zero (the text "0.0" keeps it). */
export function rowRating(rating: number | string | null | undefined): number | null {
  // Null tells the row to leave out the star frame altogether, which differs from a result of 0:
  // that draws a frame with a zero rating.
  if (!showsRating(rating, 'shown')) return null;
  // Rounds down, so 4.7 gives 4. The `|| 0` turns a NaN from text that is no number into 0, which
  // keeps NaN away from the star component.
  return Math.floor(toNumber(rating) || 0);
}

/** Which cart control a row shows. */
export function rowControl(
  product: ProductRecord,
  businessType: string | null | undefined,
  cartItems: MenuProductCardProps['CartItems'],
): 'outOfStock' | 'stepper' | 'add' {
  // Comes before the cart checks, so a product that can no longer be sold shows the sold-out text
  // even when some of it is already in the cart.
  if (!isSellableInList(product, businessType)) return 'outOfStock';
  // One sign is enough: a cart entry on the product, a quantity set on the record, or a positive
  // sum over the entries.
  const inCart =
    (product.check_if_in_cart_app?.length ?? 0) > 0 ||
    Boolean(product.qty) ||
    inCartSum(product.check_if_in_cart_app) > 0;
  // `CartItems` may also be a string or absent; both leave this undefined, which the next test
  // keeps apart from a `data` of null.
  const cartData =
    typeof cartItems === 'object' && cartItems !== null && 'data' in cartItems ? cartItems.data : undefined;
  // False only for a cart object whose `data` is null, meaning there is no cart body behind it. A
  // menu that passes no cart counts as known. For example, a product with `qty` 2 gives 'stepper'
  // without `CartItems`, but 'add' with `{ data: null }`, so a quantity left on the record does
  // not outlive an emptied cart.
  const cartKnown =
    cartItems === undefined || !(typeof cartItems === 'object' && 'data' in cartItems && cartData === null);
  // Both conditions are needed: a cart sign without a usable cart falls back to the add button.
  return inCart && cartKnown ? 'stepper' : 'add';
}

/** A product of a menu as a row: its texts on the left, its picture and cart control on the right. */
export const MenuProductCard = memo(function MenuProductCard({
  data = {} as ProductRecord,
  onPress,
  addToCart,
  onIncrement,
  onDecrement,
  selectedItemID = -1,
  btnLoader = false,
  categoryInfo,
  businessType = null,
  section,
  CartItems,
}: MenuProductCardProps) {
  const { darkMode, primaryColor, preferences, currencySymbol } = useKitSettings();
  // Shared by the price and the compare price, so both show the same symbol and number of
  // decimals.
  const money = { symbol: currencySymbol, digits: preferences.digit_after_decimal };
  const text = darkMode ? styles.darkText : null;
  // Product and store names are often in Latin letters: in Arabic they start at the right, as the row does.
  const along = useTextStart();
  // `||` rather than `??`, so an empty translated title also falls through to the product's own
  // title, then to the sku, and at last to an empty text.
  const title = capitalised(data.translation?.[0]?.title || data.title?.toString() || data.sku || '');
  const description = data.translation_description || data.translation?.[0]?.translation_description || '';
  const tagIcon = data.tags?.[0]?.tag?.icon;
  const picture = data.media?.[0]?.image?.path;
  // Tested against null in the markup, not for truthiness, because a rating of 0 must still be
  // drawn.
  const rating = rowRating(data.averageRating);
  const compare = comparePriceText(defaultVariant(data), money);
  // A missing or zero `qty` gives way to the sum over the cart entries, so the stepper can show a
  // number even when the record carries no quantity itself.
  const shown = data.qty || inCartSum(data.check_if_in_cart_app);
  // Disables only this row's cart controls; the row still opens the product unless `btnLoader` is
  // set too. The add button shows its spinner on `busy` alone, while the stepper keeps its number
  // until both are true.
  const busy = selectedItemID === data.id;
  const control = rowControl(data, businessType, CartItems);
  // Shown on the add button only when above 1: a first quantity of 3 reads "(3)" after the label,
  // telling the shopper that one tap adds several.
  const minimum = firstQuantity(data);
  // Prefix of the test ids in the row; tests find the title, the picture and the buttons by it, so
  // changing its form breaks those lookups.
  const id = `menu.row.${data.id}`;

  // Stands between the plus button and `onIncrement`. A closed vendor stops the increase with an
  // alert, unless `closed_store_order_scheduled` is 1, in which case the tap goes through. Minus
  // calls its prop directly, so a shopper can still reduce the quantity while the vendor is
  // closed.
  const plus = () => {
    if (isOn(categoryInfo?.is_vendor_closed) && toNumber(categoryInfo?.closed_store_order_scheduled) !== 1) {
      showAlert(undefined, strings.VENDOR_NOT_ACCEPTING_ORDERS, [{ text: strings.OK }]);
      return;
    }
    onIncrement?.();
  };

  return (
    // Not one element to a screen reader: that would hide the add and the steppers inside it. A tap on its
    // words still reaches the row and opens the product; to a screen reader or a keyboard the title opens it.
    <Pressable testID={id} accessible={false} style={styles.row} onPress={onPress} disabled={btnLoader}>
      <View style={styles.left}>
        {tagIcon?.image_fit ? (
          <CellPicture
            source={{ uri: getImageUrl(tagIcon.image_fit, tagIcon.image_path ?? '', '50/50') }}
            style={styles.tagIcon}
          />
        ) : null}
        <Text
          testID={`${id}.title`}
          accessibilityRole="button"
          onPress={btnLoader ? undefined : onPress}
          style={[styles.title, text, along]}
          numberOfLines={2}
        >
          {title}
        </Text>
        {data.vendor?.name ? <Text style={[styles.vendor, along]}>{data.vendor.name}</Text> : null}
        {section?.title ? (
          <Text style={[styles.vendor, along]} numberOfLines={1}>{`${strings.IN} ${section.title}`}</Text>
        ) : null}
        {rating !== null ? (
          <StarRating testID={`${id}.rating`} rating={rating} framed starSize={9} containerStyle={styles.rating} />
        ) : null}
        <View style={styles.prices}>
          <Text style={[styles.price, text]}>{rowPriceText(data, money)}</Text>
          {compare ? <Text style={[styles.compare, !darkMode && styles.compareLight]}>{compare}</Text> : null}
        </View>
        {description ? (
          <Text style={[styles.description, text, along]} numberOfLines={3}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {picture?.image_fit ? (
          <CellPicture
            testID={`${id}.picture`}
            source={{ uri: getImageUrl(picture.image_fit, picture.image_path ?? '', '200/200') }}
            style={styles.picture}
            cachePolicy="memory-disk"
            priority="high"
          />
        ) : null}
        {control === 'outOfStock' ? (
          <Text style={styles.outOfStock}>{strings.OUT_OF_STOCK}</Text>
        ) : control === 'add' ? (
          // Buttons: a disabled one keeps its tap, which would otherwise reach the row and open the product.
          <Pressable
            testID={`${id}.add`}
            accessibilityRole="button"
            style={[styles.add, { borderColor: primaryColor }]}
            disabled={busy || btnLoader}
            onPress={addToCart}
          >
            {busy ? (
              <ActivityIndicator size="small" color={primaryColor} />
            ) : (
              <Text style={[styles.addText, { color: primaryColor }]}>
                {minimum > 1 ? `${strings.ADD} (${minimum})` : strings.ADD}
              </Text>
            )}
          </Pressable>
        ) : (
          <View style={[styles.stepper, { borderColor: primaryColor }]}>
            <Pressable
              testID={`${id}.minus`}
              accessibilityRole="button"
              accessibilityLabel={strings.DECREASE_QUANTITY}
              hitSlop={8}
              disabled={busy || btnLoader}
              onPress={onDecrement}
            >
              <CellPicture source={imagePath.icMinus2} style={styles.stepIcon} tintColor={primaryColor} />
            </Pressable>
            {busy && btnLoader ? (
              <ActivityIndicator size="small" color={primaryColor} />
            ) : (
              <Text testID={`${id}.quantity`} style={[styles.quantity, { color: primaryColor }]}>
                {shown}
              </Text>
            )}
            <Pressable
              testID={`${id}.plus`}
              accessibilityRole="button"
              accessibilityLabel={strings.INCREASE_QUANTITY}
              hitSlop={8}
              disabled={busy || btnLoader}
              onPress={plus}
            >
              <CellPicture source={imagePath.icPlus2} style={styles.stepIcon} tintColor={primaryColor} />
            </Pressable>
          </View>
        )}
        {isCustomisable(data) && control !== 'outOfStock' ? (
          <Text style={styles.customisable}>{strings.CUSTOMISABLE.toLowerCase()}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Rows of a sectioned menu are laid out at this height, so a jump needs no measuring. Whole pixels: the
 * list's spacers are sums of these heights, and a fraction lost in a sum would change the content's size
 * (and make the list measure itself again) each time cells mount or leave.
 */
export const MENU_ROW_HEIGHT = Math.round(moderateScale(180));

/**
 * Must stay below `MENU_ROW_HEIGHT`, which is read as soon as the module loads. The picture's
 * bottom margin of -14 pulls the add button or stepper up over its lower edge, and their white
 * background keeps the label readable there. The sold-out text has no background, so its top
 * margin of 18 outweighs the overlap and leaves it 4 below the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    minHeight: MENU_ROW_HEIGHT,
  },
  left: { flex: 1, paddingEnd: moderateScale(10) },
  right: { width: moderateScale(110), alignItems: 'center' },
  tagIcon: { width: 17, height: 17, marginBottom: 4 },
  title: { fontSize: textScale(14), fontWeight: '600', color: colors.black },
  vendor: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
  rating: { marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  price: { fontSize: textScale(13), color: colors.black, marginEnd: 6 },
  compare: { fontSize: textScale(12), textDecorationLine: 'line-through', color: colors.grey2 },
  compareLight: { color: colors.redB },
  description: { fontSize: textScale(11), opacity: 0.6, marginTop: 6, color: colors.black },
  picture: { width: 100, height: 100, borderRadius: 8, marginBottom: -14 },
  add: {
    minWidth: moderateScale(84),
    height: moderateScale(30),
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  addText: { fontSize: textScale(12), fontWeight: '700' },
  stepper: {
    minWidth: moderateScale(84),
    height: moderateScale(30),
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  stepIcon: { width: 12, height: 12 },
  quantity: { fontSize: textScale(13), fontWeight: '700' },
  outOfStock: { color: colors.orange, fontSize: textScale(12), marginTop: 18 },
  customisable: { fontSize: textScale(10), color: colors.grey2, marginTop: 4 },
  darkText: { color: MyDarkTheme.colors.text },
});
