/*
 * Draws one order as a list with one row per store. The screen keeps no state of its own:
 * useOrderDetail supplies the order, the rows, the loading and failure values and the modal
 * switches, and the parts report presses back through its functions or through update with just
 * the changed fields. The status area and the summary are the list's header and footer, so they
 * scroll with the rows. Laundry rescheduling comes from a second hook fed with the same order, and
 * its one result is shared by the buttons in the rows and the sheet after the list.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { hasClientFeature } from '../../core/clientFeatures';
import { strings } from '../../localization/strings';
import { openLink } from '../../platform/linking';
import type { RootState } from '../../store/store';
import { colors, layoutBackIcon, textScale } from '../../theme';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { OrderRatingModal } from './OrderRatingModal';
import { driverLocated, secureWebPage, showsTipChoice } from './orderDetailRules';
import { LaundryRescheduleButtons, LaundryRescheduleSheet } from './parts/LaundryReschedule';
import { OrderEmptyPlaceholder } from './parts/OrderEmptyPlaceholder';
import { OrderStatusArea } from './parts/OrderStatusArea';
import { OrderSummary } from './parts/OrderSummary';
import { TipChoice } from './parts/TipChoice';
import { VendorSection } from './parts/VendorSection';
import { useLaundryReschedule } from './useLaundryReschedule';
import { useOrderDetail } from './useOrderDetail';

/** One placed order: status and live driver, each store's part, the summary, tips, rating and approvals. */
export function OrderDetail() {
  const detail = useOrderDetail();
  const { state, params } = detail;
  const { isDark, darkBackground, fonts, primaryColor } = useWidgetTheme();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const profile = useSelector((root: RootState) => root.initBoot.appData.profile);
  const userData = useSelector((root: RootState) => root.auth.userData);
  // Without a profile or preferences the settings become an empty object, so the reads below give
  // undefined instead of throwing: the order then counts as not laundry and no fee name reaches
  // the summary.
  const preferences = profile?.preferences ?? {};
  const currency = useMoneyFormat();
  const isLaundry = preferences.business_type === 'laundry';
  // The operator's own name of the fixed fee is a setting the settings record does not name.
  const fixedFeeName = preferences.fixed_fee_nomenclature;
  // Runs for other businesses too, because React needs the same hooks in the same order on each
  // render; isLaundry decides only whether the buttons and the sheet are drawn.
  const reschedule = useLaundryReschedule(state.cartData, params.orderDetail);
  const order = state.cartData;
  // A falsy result leaves the header without its report button, so the press handler there has an
  // address to open whenever it exists.
  const report = secureWebPage(order.reports?.report?.original);
  const located = driverLocated(state.driverStatus);
  // Covers both chats: a superadmin user or a missing socket address turns them off. The driver's
  // chat also needs an order in the driver status and a located driver, so an order without a
  // driver yet can still offer the store's chat.
  const chatsOn = !userData.is_superadmin && !!profile?.socket_url;

  // Built here, next to the tip state and its handlers, and given to the summary as a finished
  // element, so the summary needs to know nothing of how a tip is chosen. Where the rule refuses,
  // null takes its place.
  const tip = showsTipChoice(params.orderStatus, preferences.tip_after_order, order) ? (
    <TipChoice
      options={order.tip ?? []}
      payableAmount={order.payable_amount}
      selected={state.selectedTipvalue}
      amount={state.selectedTipAmount}
      symbol={currency.symbol}
      digits={currency.digits}
      onChoose={detail.chooseTip}
      onType={detail.typeTip}
      onAdd={detail.addTip}
    />
  ) : null;

  // While loading, the title holds a fixed row of x's, so no order number is shown before the load
  // ends. Header and footer wait for at least one row; an empty list shows the placeholder alone,
  // which gets the loading flag, the failure and the retry.
  return (
    <WrapperContainer
      bgColor={isDark ? darkBackground : colors.backgroundGrey}
      statusBarColor={colors.white}
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
    >
      <Header
        leftIcon={layoutBackIcon(homePageLayout)}
        onPressLeft={detail.goBack}
        centerTitle={state.isLoading ? `${strings.ORDER} xxxxxxxx` : `${strings.ORDER} #${order.order_number ?? ''}`}
        headerStyle={{ backgroundColor: isDark ? darkBackground : colors.white }}
        customRight={
          report
            ? () => (
                <TouchableOpacity
                  testID="orders.detail.report"
                  accessibilityRole="button"
                  onPress={() => void openLink(report)}
                  style={[styles.report, { backgroundColor: primaryColor }]}
                >
                  <Text style={[styles.reportText, { fontFamily: fonts.medium }]}>Order Report</Text>
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <View style={styles.divider} />
      <FlatList
        testID="orders.detail.list"
        data={state.cartItems}
        keyExtractor={(_vendor, index) => String(index)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <OrderEmptyPlaceholder isLoading={state.isLoading} failure={state.loadFailure} onRetry={detail.retry} />
        }
        ListHeaderComponent={
          state.cartItems.length ? (
            <OrderStatusArea
              state={state}
              driverAt={detail.animateDriver}
              onRateDriver={() => detail.update({ isDriverRateModal: true })}
              editedCart={{
                hasDelay: !!order.delay_date,
                currency,
                tipAmount: state.selectedTipAmount,
                showTaxes: state.showTaxFeeArea,
                // Flips the value this render was drawn with and passes only that field to update.
                onToggleTaxes: () => detail.update({ showTaxFeeArea: !state.showTaxFeeArea }),
                onApprove: detail.approveChange,
              }}
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <VendorSection
            vendor={item}
            index={index}
            currency={currency}
            comment={order.comment_for_vendor}
            chats={{ vendor: chatsOn, driver: chatsOn && !!state.driverStatus?.order && located }}
            onChat={(type) => detail.startChat(item, type)}
            reviewable={state.driverStatus?.order?.status === 'completed'}
            onReview={(product) => detail.update({ ratingData: product })}
            laundryButtons={isLaundry ? <LaundryRescheduleButtons reschedule={reschedule} /> : null}
          />
        )}
        ListFooterComponent={
          state.cartItems.length ? (
            <OrderSummary
              order={order}
              currency={currency}
              fixedFeeLabel={typeof fixedFeeName === 'string' ? fixedFeeName : undefined}
              serviceAddress={hasClientFeature('bookHereTitle') && preferences.business_type === 'home_service'}
              tip={tip}
            />
          ) : null
        }
      />
      {isLaundry ? (
        <LaundryRescheduleSheet reschedule={reschedule} isLaundry={isLaundry} earliest={state.delaySlot} />
      ) : null}
      {state.ratingData || state.isDriverRateModal ? (
        <OrderRatingModal
          productDetail={state.ratingData}
          productData={order}
          isDriverRateModal={state.isDriverRateModal}
          modalClose={detail.closeRating}
          onSuccessRating={detail.afterRating}
        />
      ) : null}
    </WrapperContainer>
  );
}

/**
 * Made once when the module loads, so colours that depend on dark mode or the theme can't live
 * here and are added inline above.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderLight },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  report: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  reportText: { color: colors.white, fontSize: textScale(11) },
});
