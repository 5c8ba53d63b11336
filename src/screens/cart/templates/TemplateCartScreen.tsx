/*
 * Draws the cart screen for both templates from one hook, which supplies the state and the
 * handlers; presses and typing go back to it as handler calls or sent events. The variant picks
 * the stylesheet, decides where Clear Cart sits and whether the list gets the first template's
 * header, and is handed down to the groups, the footer and the time modal. The list holds the
 * vendor groups, with the footer and its PLACE ORDER handler present only while there are groups.
 * Without groups it shows nothing during loading, then either a retry or the empty-cart picture.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Header';
import { RetryView } from '@/components/RetryView';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { MyDarkTheme, colors, imagePath, moderateScaleVertical, textScale } from '@/theme';
import { CartAddressSheets } from '../CartAddressSheets';
import { CartGroupList } from '../CartGroupList';
import { CartPaymentNotices } from '../CartPaymentNotices';
import { attemptLines } from '../checkout/checkoutAttempt';
import type { CartVendorGroup, TableOption } from '../cartRecords';
import { initialTableLabel, keptOption } from '../cartRules';
import { cartStyles, type CartStyles } from '../cartStyles';
import { stylesFunc } from '../cart2Styles';
import type { TemplateVariant } from '../templateRules';
import { TableDropDown } from '../TableDropDown';
import { useTemplateCart, type TemplateCart } from '../useTemplateCart';
import { TemplateFooter } from './TemplateFooter';
import { TemplateGroupView } from './TemplateGroupView';
import { TemplateTimeModal } from './TemplateTimeModal';

/** A template of the cart screen: the first (`cart`) or the second (`cart2`), over one hook. */
export function TemplateCartScreen({ variant }: { variant: TemplateVariant }) {
  const cart = useTemplateCart(variant);
  const { state, send } = cart;
  const { fonts, isDark, isRTL, primaryColor } = useWidgetTheme();
  // Both style builders take the same input, and their results are passed on under one name, so
  // child views needn't know which was used. The variant belongs in the dependencies because it
  // selects the builder; without it a changed variant would keep the old styles.
  const styles = useMemo(() => {
    const input = { fontFamily: fonts, primaryColor, isDark, darkTheme: MyDarkTheme, rightToLeft: isRTL };
    return variant === 'cart2' ? stylesFunc(input) : cartStyles(input);
  }, [fonts, isDark, isRTL, primaryColor, variant]);
  const cartData = state.cartData;
  // Gates Clear Cart, the first template's header and the footer together, so an empty cart offers
  // neither clearing nor ordering.
  const hasGroups = state.vendorGroups.length > 0;
  // Gives test ids such as "cart.cart2.list". The first template's header writes "cart.cart" out
  // by hand, so a change to this pattern has to be repeated there.
  const prefix = `cart.${variant}`;

  // Rebuilt on each render, so the groups receive the current rowKey, btnLoader and qtyLineId.
  // These values are shared: each group gets the same ones, not its own.
  const renderGroup = ({ item }: { item: CartVendorGroup }) => (
    <TemplateGroupView
      variant={variant}
      group={item}
      styles={styles}
      symbol={cart.symbol}
      digits={cart.digits}
      rowKey={state.rowKey}
      btnLoader={state.btnLoader}
      qtyLineId={state.qtyLineId}
      onOffers={cart.lines.openOffers}
      onRemovePromo={cart.lines.removeAppliedPromo}
      onStep={cart.lines.changeLineQuantity}
    />
  );

  // Group keys join vendor and position, so two groups of vendor 7 become "7-0" and "7-1" instead
  // of clashing; removing an earlier group therefore changes the keys after it. In the empty slot,
  // loading is tested first so that neither the retry nor the empty picture flashes during a load.
  // A failure is compared with undefined, so even an empty message brings up the retry. The second
  // template shows its time chips to everyone, the first only once there is user data. The sheets
  // and the time modal sit outside the list and open from state flags.
  return (
    <WrapperContainer
      source={loaders.loaderOne}
      isLoadingB={state.isLoadingB}
      bgColor={isDark ? MyDarkTheme.colors.background : colors.white}
    >
      <Header
        centerTitle={strings.CART}
        onPressLeft={cart.goBack}
        isRightText={variant === 'cart2' && hasGroups}
        rightTxt={strings.CLEAR_CART2}
        onPressRightTxt={cart.lines.askClearCart}
      />
      <View style={local.hairline} />
      <CartPaymentNotices lines={attemptLines(state.vendorGroups)} />
      <CartGroupList
        testID={`${prefix}.list`}
        isRefreshing={state.isRefreshing}
        onPull={() => send({ type: 'refreshPulled' })}
        tint={primaryColor}
        data={state.vendorGroups}
        keyExtractor={(group, index) => `${group.vendor_id}-${index}`}
        renderItem={renderGroup}
        ListHeaderComponent={
          variant === 'cart' && hasGroups ? <FirstTemplateHeader cart={cart} styles={styles} /> : null
        }
        ListEmptyComponent={
          state.isLoadingB ? null : state.loadFailure !== undefined ? (
            <RetryView testID={`${prefix}.retry`} message={state.loadFailure} onRetry={cart.retryLoad} />
          ) : (
            <View style={local.empty} testID={`${prefix}.empty`}>
              <loaders.loaderSix color={primaryColor} width={160} height={160} />
              <Text style={[local.emptyText, { fontFamily: fonts.medium }]}>{strings.NOPRODUCTCART}</Text>
            </View>
          )
        }
        ListFooterComponent={
          hasGroups ? (
            <TemplateFooter
              variant={variant}
              cart={cartData}
              styles={styles}
              symbol={cart.symbol}
              digits={cart.digits}
              primaryColor={primaryColor}
              tipChoice={state.tipChoice}
              tipAmount={state.tipAmount}
              instructionsText={state.instructionsText}
              chosenPayment={state.chosenPayment}
              timeOption={state.timeOption}
              scheduleType={state.scheduleType}
              scheduleAt={state.scheduleAt}
              showTimeChips={variant === 'cart2' || !!cart.userData}
              placeLoader={state.placeLoader}
              onTip={cart.onTip}
              onCustomTip={(amount) => send({ type: 'tipTyped', amount })}
              onInstructions={(text) => send({ type: 'instructionsTyped', text })}
              onPayment={cart.onPaymentRow}
              onTime={cart.pressTimeOption}
              onPlaceOrder={cart.onPlaceOrder}
            />
          ) : null
        }
      />
      <CartAddressSheets
        isVisible={state.isVisible}
        isVisibleAddressModal={state.isVisibleAddressModal}
        selectViaMap={state.selectViaMap}
        selectedAddress={cart.selectedAddress}
        address={cart.address}
      />
      <TemplateTimeModal
        variant={variant}
        visible={state.isVisibleTimeModal}
        styles={styles}
        locale={cart.sortCode}
        scheduleAt={state.scheduleAt}
        onClose={cart.closeTimeModal}
        onPicked={cart.onPickTime}
        onSelect={cart.confirmTime}
      />
    </WrapperContainer>
  );
}

/** The first template's list header: the cart's address or the delivery address, Clear Cart, the table choice. */
function FirstTemplateHeader({ cart, styles }: { cart: TemplateCart; styles: CartStyles }) {
  const { state } = cart;
  // Held here rather than in the drop-down because the header's own height depends on it. It must
  // stay above the early return below, since hooks have to run in the same order on each render.
  const [open, setOpen] = useState(false);
  const tables = state.tableOptions;
  // The length check also guarantees that shownTable has a first table to fall back on. The flag
  // is used only in the branch with a vendor address, so without one no table choice appears even
  // when dining in.
  const showTables = cart.dineInType === 'dine_in' && cart.signedIn && tables.length > 0;
  // Built once and placed in both layouts below, so the two keep the same test id and the same
  // handler.
  const clear = (
    <TouchableOpacity testID="cart.cart.clearCart" onPress={cart.lines.askClearCart} style={styles.clearCartStrip}>
      <Text style={styles.chosenText}>{strings.CLEARCART}</Text>
    </TouchableOpacity>
  );
  // An empty vendor address counts as none. The row then shows the chosen delivery address, or a
  // prompt to add one, and pressing it opens the picker either way.
  if (!state.vendorAddress) {
    return (
      <View style={styles.listHeader}>
        <TouchableOpacity testID="cart.cart.address" onPress={cart.address.openAddressPicker} style={styles.addressRow}>
          <Text style={styles.addressLabel}>{`${strings.DELIVERYAT} `}</Text>
          <Text numberOfLines={1} style={[styles.addressLine, styles.addressTexts]}>
            {cart.selectedAddress?.address ?? strings.ADD_ADDRESS}
          </Text>
        </TouchableOpacity>
        {clear}
      </View>
    );
  }
  // The minimum height grows from 120 to 190 while the drop-down is open, to make room for its
  // options inside the header. Here too the address row opens the picker, although the text shown
  // is the vendor address and not the selected one.
  return (
    <View style={[styles.listHeader, { minHeight: open ? 190 : 120 }]}>
      <TouchableOpacity testID="cart.cart.address" onPress={cart.address.openAddressPicker} style={styles.addressRow}>
        <Image source={imagePath.mapIcon} style={styles.addressIcon} />
        <Text style={styles.addressLabel}>{`${strings.ADDRESS}:`}</Text>
        <Text numberOfLines={1} style={[styles.addressLine, styles.addressTexts]}>
          {` ${state.vendorAddress}`}
        </Text>
      </TouchableOpacity>
      {clear}
      {showTables ? (
        <TableDropDown
          prefix="cart.cart"
          options={tables}
          shown={shownTable(tables, state.deepLinkTable, state.defaultSelectedTable, state.chosenTableId)}
          open={open}
          onOpenChange={setOpen}
          onChoose={cart.chooseTable}
          styles={styles}
        />
      ) : null}
    </View>
  );
}

/** The table the first template's drop-down shows: a pending link's, the stored label's, else the first. */
function shownTable(
  tables: readonly TableOption[],
  deepLinkTable: string | null | undefined,
  kept: unknown,
  chosenId: number | undefined,
): string | undefined {
  // A table picked on the screen comes before everything else, the link included. If its id is no
  // longer among the options, the search moves on as though nothing had been picked.
  const chosen = tables.find((option) => option.id === chosenId);
  if (chosen) return chosen.label;
  // A link settles the label by itself: whatever initialTableLabel returns is used, and the kept
  // table isn't tried afterwards. An empty link value is skipped.
  if (deepLinkTable) return initialTableLabel(tables, deepLinkTable);
  // Falls back to the first table when the kept value matches no option, and gives undefined for
  // an empty list instead of failing.
  return (keptOption(tables, kept) ?? tables[0])?.label;
}

/**
 * These styles depend on neither theme nor variant, so they are created once outside the component
 * and not with the memoised ones. Theme-dependent parts, such as the font of the empty text, are
 * added where they are used.
 */
const local = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight },
  empty: { alignItems: 'center', paddingTop: moderateScaleVertical(60) },
  emptyText: { fontSize: textScale(14), marginTop: moderateScaleVertical(12), color: colors.blackOpacity40 },
});
