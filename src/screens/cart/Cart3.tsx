/*
 * Draws the cart as one scrolling list of vendor groups, with the address row above it, the totals
 * and order controls below it, and the sheets and modals that checkout opens beside it. Data comes
 * down from `useCart3` as `state`, and user actions go back either through its handlers or as
 * events passed to `send`, so the markup holds almost no state of its own. While
 * `state.isLoadingB` is set, a skeleton takes the place of the whole tree. With no groups, the
 * list shows either the empty cart or a retry view, depending on `state.loadFailure`.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Header } from '../../components/Header';
import { LazyModal } from '../../components/LazyModal';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { RetryView } from '../../components/RetryView';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { cardPayments } from '../../platform/payments';
import { MyDarkTheme, colors, imagePath } from '../../theme';
import { CartAddressSheets } from './CartAddressSheets';
import { CartGroupList } from './CartGroupList';
import { CartPaymentNotices } from './CartPaymentNotices';
import { attemptLines } from './checkout/checkoutAttempt';
import { CartFooter } from './Cart3/CartFooter';
import { CartGroupView } from './Cart3/CartGroupView';
import { CartSkeleton } from './Cart3/CartSkeleton';
import { EmptyCart } from './Cart3/EmptyCart';
import { OrderFormSheets } from './Cart3/OrderFormSheets';
import { ScheduleModal } from './Cart3/ScheduleModal';
import { CheckoutPaymentSheet } from './CheckoutPaymentSheet';
import { type CartVendorGroup } from './cartRecords';
import { addressTypeLabel, initialTableLabel } from './cartRules';
import { cartStyles } from './cartStyles';
import { TableDropDown } from './TableDropDown';
import { useCart3 } from './useCart3';

/** The live cart and checkout screen. */
export function Cart3() {
  const cart = useCart3();
  // Sheet visibility, loaders and choices are read from `state` and changed by sending events.
  // Closing the payment sheet, for example, sends `paymentSheetClosed`, and the sheet goes away
  // only once `state.paymentModal` turns false.
  const { state, send } = cart;
  // The same object as `cart` under a second name, not a copy with fields removed, so
  // `rest.symbol` and `cart.symbol` are the same value.
  const rest = cart;
  const { fonts, isDark, isRTL, primaryColor } = useWidgetTheme();
  // The style sheet is rebuilt only when the font, the dark flag, the text direction or the
  // primary colour changes. A new input to `cartStyles` must also go into the dependency list, or
  // the screen keeps the old styles. `MyDarkTheme` is a module import and needs no entry.
  const styles = useMemo(
    () => cartStyles({ fontFamily: fonts, primaryColor, isDark, darkTheme: MyDarkTheme, rightToLeft: isRTL }),
    [fonts, isDark, isRTL, primaryColor],
  );
  // Read here, far from its use in the Flutterwave sheet, because hooks must run in the same order
  // on each render. Below the loading return it would be skipped while the skeleton shows, and
  // React would fail on the changed hook count.
  const { height } = useWindowDimensions();
  const cartData = state.cartData;
  const prefs = rest.preferences;
  // Decides the clear-cart text, the address row and the footer together, so an empty or failed
  // cart offers none of them.
  const hasGroups = state.vendorGroups.length > 0;

  // The card provider's own checkout stays up while the skeleton replaces the cart (Razorpay pays first).
  if (state.isLoadingB)
    return (
      <>
        <CartSkeleton />
        <cardPayments.CheckoutHost />
      </>
    );

  // The table picker is drawn inside the first row, so it scrolls with the list and appears once
  // however many vendors there are: with three groups, only index 0 gets it. `rowKey`, `btnLoader`
  // and `qtyLineId` belong to the whole cart and go unchanged to each group. A fee name that is
  // not a string is passed as undefined.
  const renderGroup = ({ item, index }: { item: CartVendorGroup; index: number }) => (
    <View>
      {index === 0 ? <TableChoice cart={cart} styles={styles} /> : null}
      <CartGroupView
        group={item}
        cart={cartData}
        styles={styles}
        symbol={rest.symbol}
        digits={rest.digits}
        fixedFeeName={typeof prefs.fixed_fee_nomenclature === 'string' ? prefs.fixed_fee_nomenclature : undefined}
        rowKey={state.rowKey}
        btnLoader={state.btnLoader}
        qtyLineId={state.qtyLineId}
        deliveryOptionCode={state.deliveryOptionCode}
        onVendor={cart.openVendor}
        onOffers={cart.lines.openOffers}
        onRemovePromo={cart.lines.removeAppliedPromo}
        onCourier={cart.chooseDeliveryOption}
        onStep={cart.lines.changeLineQuantity}
        onRemove={cart.lines.swipeRemove}
        onQuestions={cart.forms.openProductFaqs}
        onPrescription={cart.forms.openPrescriptions}
      />
    </View>
  );

  // May be missing. The address row then shows the prompt to add one. With house number 12 and
  // address "Main Road" it reads "12,  Main Road", and without a house number just "Main Road".
  const selected = rest.selectedAddress;
  // The sheets are siblings of the list, so they stay mounted whatever rows it holds.
  // `deliveryFeeLoader` only sets the wrapper's loading flag and leaves this tree in place, unlike
  // `isLoadingB`. The Flutterwave box is an eighth of the window height, 100 on a window of 800,
  // padding included. Its button exists only once `paymentDataFlutterWave` is set, and a tap on
  // the backdrop runs the same abort handler as the button's own abort.
  return (
    <WrapperContainer
      source={loaders.loaderOne}
      isLoadingB={state.deliveryFeeLoader}
      bgColor={isDark ? MyDarkTheme.colors.background : colors.backgroundGrey}
    >
      <Header
        centerTitle={strings.CART}
        leftIcon={imagePath.icBackb}
        onPressLeft={cart.goHome}
        isRightText={hasGroups}
        rightTxt={strings.CLEAR_CART2}
        onPressRightTxt={cart.askClearCart}
      />
      <CartPaymentNotices lines={attemptLines(state.vendorGroups)} />
      <CartGroupList
        testID="cart.cart3.list"
        isRefreshing={state.isRefreshing}
        onPull={() => send({ type: 'refreshPulled' })}
        tint={primaryColor}
        data={state.vendorGroups}
        keyExtractor={(_group, index) => String(index)}
        renderItem={renderGroup}
        ListHeaderComponent={
          hasGroups ? (
            <View style={styles.listHeader}>
              <TouchableOpacity
                testID="cart.cart3.address"
                onPress={cart.address.openAddressPicker}
                style={styles.addressRow}
              >
                <Image source={imagePath.mapIcon} style={styles.addressIcon} />
                <View style={styles.addressTexts}>
                  <Text style={styles.addressLabel}>{addressTypeLabel(selected)}</Text>
                  <Text numberOfLines={2} style={styles.addressLine}>
                    {selected
                      ? selected.house_number
                        ? `${selected.house_number},  ${selected.address}`
                        : selected.address
                      : strings.TAP_HERE_ADD_ADDRESS}
                  </Text>
                </View>
                <Image source={imagePath.editBlue} style={styles.addressIcon} />
              </TouchableOpacity>
            </View>
          ) : null
        }
        ListEmptyComponent={<CartListEmpty loadFailure={state.loadFailure} cart={cart} />}
        ListFooterComponent={
          hasGroups ? (
            <CartFooter
              cart={cartData}
              styles={styles}
              symbol={rest.symbol}
              digits={rest.digits}
              primaryColor={primaryColor}
              preferences={prefs}
              signedIn={rest.signedIn}
              instructionsText={state.instructionsText}
              laundry={state}
              tipChoice={state.tipChoice}
              tipAmount={state.tipAmount}
              isGiftBoxSelected={state.isGiftBoxSelected}
              showTaxFeeArea={state.showTaxFeeArea}
              chosenPayment={state.chosenPayment}
              scheduleType={state.scheduleType}
              scheduleLabel={state.scheduleLabel}
              placeLoader={state.placeLoader}
              send={send}
              onTip={cart.onTip}
              onCategoryKyc={cart.forms.loadCategoryKycDocuments}
              onOpenSchedule={cart.schedule.openSchedule}
              onClearSchedule={cart.schedule.clearSchedule}
              onPayment={cart.onPaymentRow}
              onPlaceOrder={cart.placing.onPlaceOrder}
              onProduct={cart.openProduct}
            />
          ) : null
        }
      />
      <CartAddressSheets
        isVisible={state.isVisible}
        isVisibleAddressModal={state.isVisibleAddressModal}
        selectViaMap={state.selectViaMap}
        selectedAddress={selected}
        address={cart.address}
        location={rest.location}
      />
      <ScheduleModal
        state={state}
        styles={styles}
        isLaundry={cart.schedule.isLaundry}
        primaryColor={primaryColor}
        locale={rest.sortCode}
        onClose={cart.schedule.closeSchedule}
        onDay={cart.schedule.pressDay}
        onSlot={cart.schedule.chooseSlot}
        onPicked={cart.schedule.onPickerChange}
        onSelect={cart.schedule.confirmScheduleChoice}
      />
      <Modal
        visible={state.paymentModal}
        animationType="slide"
        onRequestClose={() => send({ type: 'paymentSheetClosed' })}
      >
        {/* The modal mounts the sheet afresh at each opening and keeps it drawn while it slides away:
            emptied at once, a blank page would slide over the cart and its tab bar. */}
        <CheckoutPaymentSheet
          onSelectPayment={cart.onSelectPayment}
          paymentModalClose={() => send({ type: 'paymentSheetClosed' })}
        />
      </Modal>
      <OrderFormSheets state={state} forms={cart.forms} primaryColor={primaryColor} />
      <PhotoSourceSheet
        testIDPrefix="cart.cart3"
        visible={state.photoSheet}
        onChoose={(source) => void cart.forms.onPhotoSourceChosen(source)}
      />
      <LazyModal
        isVisible={state.isModalVisibleForPayFlutterWave}
        onBackdropPress={cart.placing.onFlutterwaveAbort}
        style={local.bottom}
      >
        <View style={[local.flutterwave, { height: height / 8 }]} testID="cart.cart3.flutterwave">
          {state.paymentDataFlutterWave ? (
            <cardPayments.FlutterwaveButton
              options={{
                tx_ref: state.flutterwaveTxRef ?? '',
                authorization: String(prefs.flutterwave_public_key ?? ''),
                customer: { email: rest.userData.email ?? '', name: rest.userData.name ?? '' },
                amount: state.paymentDataFlutterWave.total_payable_amount ?? 0,
                currency: rest.currencies.primary_currency?.iso_code ?? '',
                payment_options: 'card',
              }}
              onRedirect={cart.placing.onFlutterwaveRedirect}
              onAbort={cart.placing.onFlutterwaveAbort}
            />
          ) : null}
        </View>
      </LazyModal>
      <cardPayments.CheckoutHost />
    </WrapperContainer>
  );
}

function TableChoice({ cart, styles }: { cart: ReturnType<typeof useCart3>; styles: ReturnType<typeof cartStyles> }) {
  const { state } = cart;
  // Only whether the list is open is kept here; the chosen table lives in the cart state. The hook
  // has to stay above the early return below.
  const [open, setOpen] = useState(false);
  // Used only for its length. The entries offered to the user come from `state.tableOptions`.
  const tables = state.cartData.vendor_details?.vendor_tables ?? [];
  // Each condition must hold: a dine-in order, a signed-in user, a vendor with tables, and options
  // already built from which to choose. A vendor with five tables but no options yet still draws
  // nothing.
  if (cart.dineInType !== 'dine_in' || !cart.signedIn || tables.length === 0 || state.tableOptions.length === 0)
    return null;
  // Undefined until an option's id strictly equals `chosenTableId`. The label then falls back to
  // `initialTableLabel`, which takes the deep-linked table into account, while `markedId` still
  // receives the raw id.
  const chosen = state.tableOptions.find((option) => option.id === state.chosenTableId);
  return (
    <TableDropDown
      prefix="cart.cart3"
      options={state.tableOptions}
      shown={chosen?.label ?? initialTableLabel(state.tableOptions, state.deepLinkTable)}
      open={open}
      onOpenChange={setOpen}
      onChoose={cart.chooseTable}
      styles={styles}
      style={[styles.group, local.tables]}
      markedId={state.chosenTableId}
    />
  );
}

/**
 * `bottom` removes the modal's margin and pushes its content to the lower edge. `tables` raises
 * the picker above the vendor group that follows it in the same row, which would otherwise be
 * painted over an open drop-down where they overlap.
 */
const local = StyleSheet.create({
  bottom: { margin: 0, justifyContent: 'flex-end' },
  flutterwave: { backgroundColor: colors.white, padding: 16 },
  tables: { zIndex: 2 },
});

/** No groups to show: why, when the cart could not be read (it is not an empty cart), else the empty cart. */
function CartListEmpty({
  loadFailure,
  cart,
}: {
  /**
   * Undefined means that no load failure is recorded; a string is the message shown to the user.
   */
  loadFailure?: string;
  cart: Pick<ReturnType<typeof useCart3>, 'retryLoad' | 'openEmptyCartVendor' | 'appMainData'>;
}) {
  // Compared with undefined rather than tested for truth, so even a blank message counts as a
  // failure and is not shown as an empty cart.
  if (loadFailure === undefined)
    return <EmptyCart vendors={cart.appMainData.vendors} onVendor={cart.openEmptyCartVendor} />;
  return <RetryView testID="cart.cart3.retry" message={loadFailure} onRetry={cart.retryLoad} />;
}
