import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getOrderDetail } from '../../api/orderActions';
import { DispatcherStepIndicator } from '../../components/DispatcherStepIndicator';
import { HeaderBar } from '../../components/HeaderBar';
import { StarRating } from '../../components/StarRating';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { pictureAddress } from '../../components/cardParts/cardText';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showError, showFailure } from '../../platform/flashMessage';
import { store, type RootState } from '../../store/store';
import { colors, MyDarkTheme, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useFocusPoll } from '../shared/useFocusPoll';
import { useMergedState } from '../shared/useMergedState';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import type { DetailOrder, DetailVendor } from './orderDetailRecords';
import { amountOf, money, type OrderDetailParams } from './orderDetailRules';
import { LabelValueRow } from './parts/LabelValueRow';
import { OrderEmptyPlaceholder } from './parts/OrderEmptyPlaceholder';
import type { AppRoute } from '../../navigation/paramLists';

/** A field of the price summary shows when present and neither 0 nor empty ("0.00" shows). */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The simpler template of an order's detail: status, products with their ratings, amounts and payment. */
export function OrderDetail2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params: OrderDetailParams = useRoute<AppRoute<typeof navigationStrings.ORDER_DETAIL>>().params ?? {};
  const headers = useRequestHeaders();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { isDark, darkBackground, darkText, fonts, primaryColor } = useWidgetTheme();
  const [state, update] = useMergedState({ isLoading: true, order: {} as DetailOrder, vendors: [] as DetailVendor[] });
  const currency = useMoneyFormat();
  const m = (value: unknown) => money(currency, value, false);

  useFocusPoll<{ data?: DetailOrder }>({
    loadOnFocus: true,
    request: () => {
      update({ isLoading: true });
      if (!store.getState().auth.userData?.auth_token) {
        showError(strings.UNAUTHORIZED_MESSAGE);
        return undefined;
      }
      const body = {
        order_id: params.orderId ?? '',
        ...(params.selectedVendor ? { vendor_id: params.selectedVendor.id ?? '' } : {}),
      };
      return getOrderDetail(body, headers) as Promise<{ data?: DetailOrder }>;
    },
    onAnswer: ({ data }) =>
      update(data ? { isLoading: false, order: data, vendors: data.vendors ?? [] } : { isLoading: false }),
    onFailure: (failure) => {
      update({ isLoading: false });
      showFailure(failure);
    },
  });

  const title = params.orderStatus?.current_status?.title;
  const labels = [strings.ACCEPTED, strings.PROCESSING, strings.OUT_FOR_DELIVERY, strings.DELIVERED];
  const ink = { color: isDark ? darkText : colors.black };
  const { order } = state;

  const header = (
    <View>
      {params.orderStatus && title === 'Placed' ? (
        <View style={styles.waiting}>
          <loaders.loaderFive color={primaryColor} width={100} height={100} />
          <Text style={[styles.text, ink, { fontFamily: fonts.medium }]}>{strings.WAITINGTOACCEPT}</Text>
        </View>
      ) : null}
      {params.orderStatus && title !== 'Rejected' && title !== 'Placed' ? (
        <View style={styles.steps}>
          <DispatcherStepIndicator
            themeColor={{ primary_color: primaryColor }}
            labels={labels}
            currentPosition={title ? labels.indexOf(title) : -1}
          />
        </View>
      ) : null}
      {params.fromVendorApp ? <Text style={[styles.text, ink]}>{order.user_name ?? ''}</Text> : null}
      <Text style={[styles.text, ink, { fontFamily: fonts.medium }]}>
        {`#${order.order_number ?? ''}  |  ${order.created_date ?? ''}`}
      </Text>
      <View style={styles.address}>
        <Image source={imagePath.locationGreen} style={styles.icon} tintColor={colors.black} />
        <Text style={[styles.text, ink]}>{strings.DELIVERYAT}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.text, ink]}>
        {order.address?.address ?? ''}
      </Text>
    </View>
  );

  // The summary shows once, for the customer's own view or an order without an address.
  const footer = (
    <View>
      {!params.fromVendorApp || !order.address ? (
        <View testID="orders.detail2.summary" style={styles.block}>
          <LabelValueRow
            leftText={strings.SUBTOTAL}
            rightText={m(order.total_amount)}
            isDarkMode={isDark}
            MyDarkTheme={MyDarkTheme}
          />
          {isSet(order.wallet_amount_used) ? (
            <LabelValueRow
              leftText={strings.WALLET}
              rightText={`-${m(order.wallet_amount_used)}`}
              isDarkMode={isDark}
              MyDarkTheme={MyDarkTheme}
            />
          ) : null}
          {isSet(order.loyalty_amount_saved) ? (
            <LabelValueRow
              leftText={strings.LOYALTY}
              rightText={`-${m(order.loyalty_amount_saved)}`}
              isDarkMode={isDark}
              MyDarkTheme={MyDarkTheme}
            />
          ) : null}
          {isSet(order.total_discount) ? (
            <LabelValueRow
              leftText={strings.TOTAL_DISCOUNT}
              rightText={`-${m(order.total_discount)}`}
              isDarkMode={isDark}
              MyDarkTheme={MyDarkTheme}
            />
          ) : null}
          {isSet(order.taxable_amount) ? (
            <LabelValueRow
              leftText={strings.TAX_AMOUNT}
              rightText={m(order.taxable_amount)}
              isDarkMode={isDark}
              MyDarkTheme={MyDarkTheme}
            />
          ) : null}
          <LabelValueRow
            leftText={strings.AMOUNT_PAYABLE}
            rightText={m(order.payable_amount)}
            isDarkMode={isDark}
            MyDarkTheme={MyDarkTheme}
            rightTextStyle={styles.heavy}
          />
        </View>
      ) : null}
      <View style={[styles.payment, { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : colors.white }]}>
        <Image source={imagePath.paymentMethod} style={styles.icon} tintColor={isDark ? darkText : undefined} />
        <Text style={[styles.text, ink]}>{order.payment_option?.title ?? ''}</Text>
      </View>
      <View style={styles.tail} />
    </View>
  );

  return (
    <WrapperContainer
      bgColor={isDark ? darkBackground : colors.backgroundGrey}
      statusBarColor={colors.white}
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
    >
      <HeaderBar
        leftIcon={homePageLayout === 2 ? imagePath.backArrow : imagePath.back}
        centerTitle={`Order #${order.order_number ?? ''}`}
      />
      <View style={styles.line} />
      <FlatList
        testID="orders.detail2.list"
        data={state.vendors}
        keyExtractor={(_vendor, index) => String(index)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<OrderEmptyPlaceholder isLoading={state.isLoading} />}
        ListHeaderComponent={state.vendors.length ? header : null}
        ListFooterComponent={state.vendors.length ? footer : null}
        renderItem={({ item }) => (
          <View style={[styles.block, { backgroundColor: isDark ? darkBackground : colors.white }]}>
            <Text style={[styles.vendor, ink, { fontFamily: fonts.bold }]}>
              {item.vendor_name ?? item.vendor?.name ?? ''}
            </Text>
            {(item.products ?? [])
              .filter((product) => String(product.vendor_id) === String(item.vendor_id))
              .map((product) => {
                const picture = pictureAddress(
                  product.image_path?.image_fit,
                  product.image_path?.image_path,
                  '300/300',
                );
                return (
                  <View key={String(product.id)} style={styles.product}>
                    {picture ? <Image source={{ uri: picture }} style={styles.picture} priority="high" /> : null}
                    <View style={styles.productText}>
                      <View style={styles.titleRow}>
                        <Text numberOfLines={2} style={[styles.text, ink, styles.grow, { fontFamily: fonts.medium }]}>
                          {product.translation?.title ?? ''}
                        </Text>
                        <Text style={[styles.text, ink]}>{m(product.price)}</Text>
                      </View>
                      {(product.variant_options ?? []).map((option, index) => (
                        <Text key={index} style={styles.small}>{`${option.title ?? ''} (${option.option ?? ''})`}</Text>
                      ))}
                      {product.quantity ? (
                        <Text style={styles.small}>{`${strings.QTY}${product.quantity}`}</Text>
                      ) : null}
                      {product.product_addons?.length ? (
                        <View>
                          <Text style={styles.small}>{strings.EXTRA}</Text>
                          {product.product_addons.map((addon, index) => (
                            <Text key={index} style={styles.small}>
                              {`${addon.addon_title ?? ''} (${addon.option_title ?? ''}) ${money(currency, addon.price)}`}
                            </Text>
                          ))}
                        </View>
                      ) : null}
                      {params.showRating ? (
                        <View style={styles.rating}>
                          <StarRating
                            rating={amountOf(product.product_rating?.rating)}
                            starSize={15}
                            fullStarColor={colors.ORANGE}
                          />
                          {product.product_rating ? (
                            <TouchableOpacity
                              onPress={() => navigation.navigate(navigationStrings.RATEORDER, { item: product })}
                            >
                              <Text style={[styles.small, { color: primaryColor }]}>{strings.WRITE_A_REVIEW}</Text>
                            </TouchableOpacity>
                          ) : null}
                        </View>
                      ) : null}
                    </View>
                  </View>
                );
              })}
            {amountOf(item.discount_amount) !== 0 ? (
              <LabelValueRow
                leftText={strings.DISCOUNT}
                rightText={`- ${m(item.discount_amount)}`}
                isDarkMode={isDark}
                MyDarkTheme={MyDarkTheme}
              />
            ) : null}
            {amountOf(item.delivery_fee) !== 0 ? (
              <LabelValueRow
                leftText={strings.DELIVERY_CHARGES}
                rightText={m(item.delivery_fee)}
                isDarkMode={isDark}
                MyDarkTheme={MyDarkTheme}
              />
            ) : null}
            <LabelValueRow
              leftText={strings.AMOUNT}
              rightText={m(item.payable_amount ?? 0)}
              isDarkMode={isDark}
              MyDarkTheme={MyDarkTheme}
              rightTextStyle={styles.heavy}
            />
          </View>
        )}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderLight },
  content: { padding: 12 },
  waiting: { alignItems: 'center' },
  steps: { marginVertical: 20 },
  text: { fontSize: textScale(12), marginTop: 4 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  icon: { width: 16, height: 16 },
  block: { marginTop: 12, padding: 12, borderRadius: 8 },
  vendor: { fontSize: textScale(14), marginBottom: 8 },
  product: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderLight,
  },
  picture: { width: 56, height: 56, borderRadius: 6, marginRight: 10 },
  productText: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  grow: { flex: 1 },
  small: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  heavy: { fontSize: textScale(13), color: colors.black },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, padding: 12, borderRadius: 8 },
  tail: { height: 40 },
});
