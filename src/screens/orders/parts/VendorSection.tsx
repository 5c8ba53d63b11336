/*
 * Lays out one vendor's share of an order from top to bottom: contact card with chat buttons,
 * product lines, an optional slot for laundry buttons, then the amounts. Prices and amount rows
 * are worked out by the order detail rules from the vendor, its products and the currency; this
 * component filters the products, decides which parts appear and places the customer's comment
 * among the amounts. It keeps no state, and chat and review taps go straight to the parent. The
 * order of the amount rows matters, because the place of the comment depends on which row comes
 * first.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pictureAddress } from '@/components/cardParts/cardText';
import { StarRating } from '@/components/StarRating';
import { textStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, MyDarkTheme, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { OrderContactCard } from '../OrderContactCard';
import type { OrderProductRecord, OrderVendorRecord } from '@/api/records/orderDetail';
import { amountOf, containerCharges, linePrices, money, vendorAmountRows, type Money } from '../orderDetailRules';
import { LabelValueRow } from './LabelValueRow';

export type VendorSectionProps = {
  vendor: OrderVendorRecord;
  /**
   * Used only in test IDs, to tell several vendor sections of one order apart; it plays no part in
   * choosing products or amounts.
   */
  index: number;
  currency: Money;
  /**
   * Shown as the special instructions among the amount rows. Null, undefined and an empty string
   * all leave that row out.
   */
  comment?: string | null;
  /** The chat buttons shown (none for a super-administrator or without a chat server). */
  chats: { vendor: boolean; driver: boolean };
  /**
   * The store's button sends 'vendor_to_user' and the driver's button 'agent_to_user'. No vendor
   * is passed along, so the parent has to bind the callback to the right one.
   */
  onChat: (type: 'vendor_to_user' | 'agent_to_user') => void;
  /** The dispatcher reports the delivery done: products offer a review. */
  reviewable: boolean;
  /**
   * Gets the whole product record of the line whose review link was tapped. The stars beside the
   * link have no change handler, so the link is the only way into a review from here.
   */
  onReview: (product: OrderProductRecord) => void;
  /**
   * Drawn as passed, between the last product and the first amount row.
   */
  laundryButtons?: React.ReactNode;
};

/** One store's part of the order: its card, chat buttons, products and amounts. */
export function VendorSection({
  vendor,
  index,
  currency,
  comment,
  chats,
  onChat,
  reviewable,
  onReview,
  laundryButtons,
}: VendorSectionProps) {
  const { isDark, darkBackground, darkText, fonts, primaryColor, isRTL } = useWidgetTheme();
  const ink = { color: isDark ? darkText : colors.black };
  // Product names are often in Latin letters: in Arabic they start at the right, by the picture, not at the price.
  const along = textStart(isRTL);
  const amountRows = vendorAmountRows(vendor, currency);
  // Looks at the first row only, so it relies on `vendorAmountRows` putting a discount at the
  // front. A discount further down would make this false, and the instructions would then be
  // placed twice: before the first row and again after the discount.
  const hasDiscount = amountRows[0]?.key === 'discount';
  const firstRow = amountRows[0];
  // Ids are compared as text, so 7 and '7' count as the same vendor. Products carrying another
  // vendor's id are left out, and a vendor without a product list simply gets no lines.
  const products = (vendor.products ?? []).filter((product) => String(product.vendor_id) === String(vendor.vendor_id));
  return (
    <View
      testID={`orders.detail.vendor.${index}`}
      style={[styles.section, { backgroundColor: isDark ? darkBackground : colors.white }]}
    >
      <View style={styles.head}>
        <OrderContactCard
          testID={`orders.detail.vendorCard.${index}`}
          data={vendor}
          type={strings.VENDER}
          containerStyle={[styles.card, { backgroundColor: isDark ? darkBackground : colors.white }]}
          textStyle={ink}
        />
        {chats.vendor ? (
          <TouchableOpacity
            testID={`orders.detail.chatVendor.${index}`}
            accessibilityRole="button"
            onPress={() => onChat('vendor_to_user')}
            style={styles.chat}
          >
            <Image source={imagePath.msg} style={styles.chatIcon} tintColor={colors.redB} />
            <Text style={[styles.chatText, { fontFamily: fonts.regular }]}>{strings.VENDOR}</Text>
          </TouchableOpacity>
        ) : null}
        {chats.driver ? (
          <TouchableOpacity
            testID={`orders.detail.chatDriver.${index}`}
            accessibilityRole="button"
            onPress={() => onChat('agent_to_user')}
            style={styles.chat}
          >
            <Image source={imagePath.msg} style={styles.chatIcon} tintColor={colors.redB} />
            <Text style={[styles.chatText, { fontFamily: fonts.regular }]}>{strings.DRIVER}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {products.map((product) => {
        // With no picture address the image is left out altogether, and the text column moves to
        // the start of the line.
        const picture = pictureAddress(product.image_path?.image_fit, product.image_path?.image_path, '300/300');
        // The variant's charge decides only whether the container line is drawn. The figure in
        // that line comes from the product's own `container_charges` and stays blank while that is
        // zero.
        const perUnit = amountOf(product.pvariant?.container_charges);
        // One call yields both the quantity text and the line total. A missing or zero quantity
        // hides the first, but the total is drawn regardless.
        const prices = linePrices(product, currency);
        // The product id serves as the list key and as part of the test IDs, so it has to be
        // unique among the products shown here.
        return (
          <View key={String(product.id)} testID={`orders.detail.product.${product.id}`} style={styles.product}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : null}
            <View style={styles.productText}>
              <Text style={[styles.name, ink, along, { fontFamily: fonts.medium }]}>{product.product_name ?? ''}</Text>
              {product.quantity ? (
                <Text style={[styles.small, { fontFamily: fonts.regular }]}>{prices.quantity}</Text>
              ) : null}
              {product.product_addons?.length ? (
                <View>
                  <Text style={[styles.small, { fontFamily: fonts.medium }]}>{strings.EXTRA}</Text>
                  {product.product_addons.map((addon, addonIndex) => (
                    <Text key={addonIndex} style={[styles.small, { fontFamily: fonts.regular }]}>
                      {`${addon.addon_title ?? ''}(${addon.option_title ?? ''}) ${money(currency, addon.price)}`}
                    </Text>
                  ))}
                </View>
              ) : null}
              {perUnit !== 0 ? (
                <Text style={[styles.small, { fontFamily: fonts.regular }]}>
                  {`${strings.CONTAINERCHARGES} : ${
                    amountOf(product.container_charges) !== 0 ? containerCharges(product, currency) : ''
                  }`}
                </Text>
              ) : null}
              {reviewable ? (
                <View style={styles.review}>
                  <StarRating
                    rating={product.product_rating?.rating ?? 0}
                    starSize={15}
                    fullStarColor={colors.ORANGE}
                  />
                  <TouchableOpacity
                    testID={`orders.detail.review.${product.id}`}
                    accessibilityRole="button"
                    onPress={() => onReview(product)}
                  >
                    <Text style={[styles.small, { color: primaryColor, fontFamily: fonts.medium }]}>
                      {strings.WRITE_REVIEW}
                    </Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
            <Text style={[styles.price, ink, { fontFamily: fonts.medium }]}>{prices.total}</Text>
          </View>
        );
      })}
      {laundryButtons}
      {amountRows.flatMap((row) => {
        // Each row becomes a list of one or two elements, which `flatMap` joins into a single run.
        // Only the row keyed 'amount' gets a test ID, as it is the one tests look up by vendor
        // index.
        const line = (
          <LabelValueRow
            key={row.key}
            testID={row.key === 'amount' ? `orders.detail.vendorAmount.${index}` : undefined}
            leftText={row.label}
            rightText={row.value}
            isDarkMode={isDark}
            MyDarkTheme={MyDarkTheme}
          />
        );
        // The special instructions stand right after the discount.
        const afterDiscount = row.key === 'discount' || (row.key !== 'discount' && !hasDiscount && row === firstRow);
        // One row serves as the anchor for the instructions: the discount if there is one,
        // otherwise the first row. The other rows go out alone, and without a comment so does the
        // anchor.
        if (!comment || !afterDiscount) return [line];
        // The key 'comment' shares one list with the amount rows' keys, so no amount row may use
        // it too.
        const instructions = (
          <LabelValueRow
            key="comment"
            leftText={strings.SPECIAL_INSTRUCTION}
            rightText={comment}
            isDarkMode={isDark}
            MyDarkTheme={MyDarkTheme}
            rightTextStyle={styles.right}
          />
        );
        // The side depends on the anchor. Rows of discount then amount give discount,
        // instructions, amount; with amount as the only row, the result is instructions, amount.
        // Either way the instructions stand above the charges that follow the discount.
        return row.key === 'discount' ? [line, instructions] : [instructions, line];
      })}
    </View>
  );
}

/**
 * The flexible parts are `card` and `productText`: they take the width left by the chat buttons
 * and by the picture and price, so a long product name wraps instead of pushing the price off the
 * line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, padding: 12, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
  chat: { alignItems: 'center', marginStart: 10 },
  chatIcon: { width: 15, height: 15 },
  chatText: { fontSize: textScale(10), color: colors.redB },
  product: {
    flexDirection: 'row',
    marginTop: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderLight,
    paddingBottom: 10,
  },
  picture: { width: 56, height: 56, borderRadius: 6, marginEnd: 10 },
  productText: { flex: 1 },
  name: { fontSize: textScale(13) },
  small: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
  review: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  price: { fontSize: textScale(13), marginStart: 8 },
  right: { textAlign: 'right' },
});
