/*
 * Draws the view in which a product from a list is customised and added to the cart, and works out
 * the amount on its add button. It keeps no state of its own: it reads the cart object's state and
 * reports each press back through that object's callbacks, so a change shows up on the next
 * render. Control first passes two early returns, one for nothing to show and one for the service
 * modal, before the sheet is built. In the sheet, the product details scroll while the quantity
 * stepper and add button stay in a row beneath them.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { SnapBottomSheet } from '../../components/SnapBottomSheet';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { chosenAddonsTotal, moneyText, multipliedAmount, toNumber } from '../../core/productRules';
import { MINUS, PLUS } from '../../features/cart/cartListTypes';
import type { CartFromList } from '../../features/cart/useCartFromList';
import { strings } from '../../localization/strings';
import { colors, imagePath, MyDarkTheme, moderateScale, textScale } from '../../theme';
import { ProductDetailSheet } from './ProductDetailSheet';
import { ServiceProductModal } from './ServiceProductModal';
import { SERVICE_CATEGORY_TYPE } from '../../core/productRules';

/** The add row's amount: price × multiplier × quantity, plus each chosen add-on once. */
export function sheetAmount(sheet: CartFromList<unknown>['state']): number {
  // The multiplier belongs to the unit price: '12.5' with a multiplier of 2 gives 25 before the
  // quantity is applied.
  const unit = multipliedAmount(sheet.productPriceData ?? {});
  // Add-ons are summed outside the multiplication, so the quantity does not scale them: a price of
  // 10, a quantity of 3 and chosen add-ons worth 2 give 32, not 36.
  return unit * sheet.productQuantityForCart + chosenAddonsTotal(sheet.addonSet);
}

/**
 * A list's customisation view: the service modal for service categories (unless `serviceModal` is off),
 * else the sheet with its add row.
 */
export function CustomisationSheet<Section>({
  cart,
  serviceModal = true,
}: {
  cart: CartFromList<Section>;
  /**
   * Leaving this out, or passing undefined, keeps the service modal; only an explicit false sends
   * a service-category product to the sheet.
   */
  serviceModal?: boolean;
}) {
  const { state } = cart;
  // These hooks stay above the early returns, because React needs the same hooks in the same order
  // on each render, whether the view is open or not.
  const { height } = useWindowDimensions();
  const { darkMode, primaryColor, preferences, currencySymbol } = useKitSettings();
  // Both are needed: the flag opens the view, and the selected item is handed on as the product
  // below. The blur and the cross close the view by clearing the flag, which makes this line
  // unmount everything at once, whereas the sheet and the service modal report their own closing
  // through closeSheet.
  if (!state.isVisibleModal || !state.selectedCartItem) return null;
  // The modal is mounted only while open, which is why isVisible is simply true here.
  if (serviceModal && state.typeId === SERVICE_CATEGORY_TYPE)
    return (
      <ServiceProductModal
        isVisible
        productdetail={state.selectedCartItem}
        onClose={cart.closeSheet}
        showShimmer={state.showShimmer}
        shimmerClose={cart.shimmerClose}
        updateCartItems={cart.updateCartItems}
        addLost={cart.sheetAddLost}
      />
    );
  const record = state.productDetailData;
  // The row waits for the shimmer to end, then needs any one of three things: no inventory
  // tracking, stock left with no error title, or selling allowed when out of stock. With
  // has_inventory at 1 and a total of 0, sell_when_out_of_stock alone decides. An error title also
  // removes the stepper and button inside the row, even when another condition draws it.
  const showRow =
    !state.showShimmer &&
    (toNumber(record?.has_inventory) === 0 ||
      (!state.showErrorMessageTitle && state.productTotalQuantity > 0) ||
      Boolean(record?.sell_when_out_of_stock));
  // Shared by the add button's text and its accessibility label, so that both give the same
  // amount; the label keeps it while the spinner replaces the text.
  const money = { symbol: currencySymbol, digits: preferences.digit_after_decimal };
  // The blur comes first, so the sheet lies over it and only presses outside the sheet reach it.
  // The snap heights follow the window: at a height of 900 they are 0, 600 and 720, and index 1
  // points at the 600.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="menu.sheet.blur"
        style={StyleSheet.absoluteFill}
        onPress={() => cart.updateState({ isVisibleModal: false })}
      >
        <BlurView intensity={10} tint="dark" style={[StyleSheet.absoluteFill, styles.dim]} />
      </Pressable>
      <SnapBottomSheet
        testID="menu.sheet"
        snapPoints={[0, height / 1.5, height / 1.25]}
        index={1}
        showHandle={false}
        fitContentToRest
        onClose={cart.closeSheet}
        style={[styles.sheet, darkMode && { backgroundColor: MyDarkTheme.colors.lightDark }]}
      >
        <Pressable
          testID="menu.sheet.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          hitSlop={12}
          style={styles.close}
          onPress={() => cart.updateState({ isVisibleModal: false })}
        >
          <Image source={imagePath.crossC} style={styles.closeIcon} />
        </Pressable>
        <ScrollView bounces={false} style={styles.flex}>
          <ProductDetailSheet
            productdetail={state.selectedCartItem}
            isVisible={state.isVisibleModal}
            showShimmer={state.showShimmer}
            shimmerClose={cart.shimmerClose}
            updateState={cart.updateState}
            sheet={state}
          />
        </ScrollView>
        {showRow ? (
          <View style={[styles.addRow, darkMode && { backgroundColor: MyDarkTheme.colors.lightDark }]}>
            {!state.showErrorMessageTitle ? (
              <>
                <View style={[styles.stepper, { borderColor: primaryColor }]}>
                  <Pressable
                    testID="menu.sheet.minus"
                    accessibilityRole="button"
                    accessibilityLabel={strings.DECREASE_QUANTITY}
                    hitSlop={8}
                    onPress={() => cart.stepSheetQuantity(MINUS)}
                  >
                    <Text style={[styles.sign, { color: primaryColor }]}>-</Text>
                  </Pressable>
                  <Text testID="menu.sheet.quantity" style={[styles.quantity, { color: primaryColor }]}>
                    {state.productQuantityForCart}
                  </Text>
                  <Pressable
                    testID="menu.sheet.plus"
                    accessibilityRole="button"
                    accessibilityLabel={strings.INCREASE_QUANTITY}
                    hitSlop={8}
                    onPress={() => cart.stepSheetQuantity(PLUS)}
                  >
                    <Text style={[styles.sign, { color: primaryColor }]}>+</Text>
                  </Pressable>
                </View>
                <Pressable
                  testID="menu.sheet.add"
                  accessibilityRole="button"
                  accessibilityLabel={`${strings.ADD_ITEM} - ${moneyText(sheetAmount(state), money)}`}
                  accessibilityState={{ busy: state.btnLoader, disabled: state.btnLoader }}
                  disabled={state.btnLoader}
                  onPress={() => cart.addFromSheet(state.addonSet)}
                  style={[styles.add, { backgroundColor: primaryColor }]}
                >
                  {state.btnLoader ? (
                    <ActivityIndicator color={colors.white} />
                  ) : (
                    <Text
                      style={styles.addText}
                    >{`${strings.ADD_ITEM} - ${moneyText(sheetAmount(state), money)}`}</Text>
                  )}
                </Pressable>
              </>
            ) : null}
          </View>
        ) : null}
      </SnapBottomSheet>
    </View>
  );
}

/**
 * The close button is absolute and comes before the scroll view, so its zIndex keeps it on top and
 * pressable. The scroll view's flex takes the height left over, which holds the add row at the
 * foot. The stepper and the add button share a height of 44 and should change together to stay
 * level.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dim: { backgroundColor: colors.blackOpacity40 },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  close: { position: 'absolute', top: 4, alignSelf: 'center', zIndex: 2 },
  closeIcon: { width: 26, height: 26 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey2,
    backgroundColor: colors.white,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  sign: { fontSize: textScale(18), fontWeight: '700' },
  quantity: { fontSize: textScale(14), fontWeight: '700' },
  add: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: textScale(14), fontWeight: '700' },
});
