/*
 * Shows one order in a shorter layout, with one list row per vendor holding that vendor's products
 * and amounts. Data comes from useOrderDetail, called with the simple template, while the route
 * parameters decide which optional parts appear: the waiting or step display, the customer's name,
 * the summary and the ratings. The rules module turns the raw records into label and value rows,
 * which are drawn here with a shared row component. An effect asks for the order again when the
 * settings or the parameters change while the screen is in front.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DispatcherStepIndicator } from '../../components/DispatcherStepIndicator';
import { HeaderBar } from '../../components/HeaderBar';
import { StarRating } from '../../components/StarRating';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { textStart } from '../../components/textStart';
import { pictureAddress } from '../../components/cardParts/cardText';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { RootState } from '../../store/store';
import { colors, MyDarkTheme, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useSettingsKey } from '../shared/useRequestHeaders';
import {
  amountOf,
  briefSummaryRows,
  briefVendorRows,
  linePrices,
  money,
  orderDetailTemplates,
} from './orderDetailRules';
import { LabelValueRow } from './parts/LabelValueRow';
import { OrderEmptyPlaceholder } from './parts/OrderEmptyPlaceholder';
import { useOrderDetail } from './useOrderDetail';
import { homeLayoutOf } from '../../core/homeLayouts';
import { useDateText } from '../shared/useDateText';

/** The simpler template of an order's detail: status, products with their ratings, amounts and payment. */
export function OrderDetail2() {
  // Serves two purposes: the focus check before a reload and opening the rating screen for a
  // product.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, params, retry, reload } = useOrderDetail(orderDetailTemplates.simple);
  // The order comes in the chosen currency and language, for the parameters it was opened with: a change
  // of any of them while it is shown asks again (the focus asked first).
  const askedFor = `${useSettingsKey()}|${JSON.stringify(params)}`;
  // Starts with the first render's key, so the effect does nothing on mount and the first load
  // isn't doubled. The key is text, so a new params object with the same content, such as two
  // renders with the same order id, compares equal and causes no request.
  const lastAsked = useRef(askedFor);
  // Effects run after the render, so reload is called once the new settings and parameters are in
  // place.
  useEffect(() => {
    // The effect also runs when navigation or reload gets a new identity; this check keeps such a
    // run from sending a request.
    if (lastAsked.current === askedFor) return;
    // Stored before the focus check, so a change seen while another screen is in front counts as
    // handled and isn't sent from here on a later run.
    lastAsked.current = askedFor;
    // Asked at the moment of the change, without subscribing to focus: gaining focus alone doesn't
    // rerun this effect.
    if (navigation.isFocused()) reload();
  }, [askedFor, navigation, reload]);
  // Used only to choose between the two back icons in the header bar.
  const homePageLayout = useSelector((root: RootState) => root.initBoot.appStyle.homePageLayout);
  const { isDark, darkBackground, darkText, fonts, primaryColor, isRTL } = useWidgetTheme();
  // Names and addresses are often in Latin letters: in Arabic they start at the right, by their picture or icon.
  const along = textStart(isRTL);
  const currency = useMoneyFormat();
  // Spread into both the vendor rows and the summary rows, so the two kinds follow the same theme.
  const pair = { isDarkMode: isDark, MyDarkTheme };
  const date = useDateText();

  // Undefined when the screen was opened without a status or the status has no title. The header
  // tells three cases apart: 'Placed' shows the waiting animation, 'Rejected' shows neither
  // display, and anything else shows the steps, provided a status was passed.
  const title = params.orderStatus?.current_status?.title;
  // The order matters, because a title's index here is the step marked as current: a title equal
  // to the third label gives 2. A title that matches none gives -1, the same value used when there
  // is no title.
  const labels = [strings.ACCEPTED, strings.PROCESSING, strings.OUT_FOR_DELIVERY, strings.DELIVERED];
  // One colour for text and for the address pin's tint, so both stay readable when the mode
  // changes.
  const ink = { color: isDark ? darkText : colors.black };
  // The totals stand out by size; their colour is the page's text, as every other line here.
  const heavy = [styles.heavy, ink];
  // The order carries the totals, address and payment; the vendor list drives the rows and, by its
  // length, whether header and footer appear.
  const order = state.cartData;
  const vendors = state.cartItems;

  // Header and footer are built on each render, even with no vendors, so their reads fall back to
  // empty text when a field is absent. The list is given them only once there is a vendor to show.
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
      {params.fromVendorApp ? <Text style={[styles.text, ink, along]}>{order.user_name ?? ''}</Text> : null}
      <Text style={[styles.text, ink, along, { fontFamily: fonts.medium }]}>
        {`#${order.order_number ?? ''}  |  ${date('orderTime', order.created_date)}`}
      </Text>
      <View style={styles.address}>
        <Image
          testID="orders.detail2.deliveryPin"
          source={imagePath.locationGreen}
          style={styles.icon}
          tintColor={ink.color}
        />
        <Text style={[styles.text, ink]}>{strings.DELIVERYAT}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.text, ink, along]}>
        {order.address?.address ?? ''}
      </Text>
    </View>
  );

  // The summary shows once, for the customer's own view or an order without an address.
  const footer = (
    <View>
      {!params.fromVendorApp || !order.address ? (
        <View testID="orders.detail2.summary" style={styles.block}>
          {briefSummaryRows(order, currency).map((row) => (
            <LabelValueRow
              {...pair}
              key={row.key}
              testID={`orders.detail2.summary.${row.key}`}
              leftText={row.label}
              rightText={row.value}
              rightTextStyle={row.total ? heavy : undefined}
            />
          ))}
        </View>
      ) : null}
      <View style={[styles.payment, { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : colors.white }]}>
        <Image source={imagePath.paymentMethod} style={styles.icon} tintColor={isDark ? darkText : undefined} />
        <Text style={[styles.text, ink]}>{order.payment_option?.title ?? ''}</Text>
      </View>
      <View style={styles.tail} />
    </View>
  );

  // Products are listed under a vendor only if both vendor ids match as text, so 12 and '12'
  // belong together. Rows are keyed by position, which suits a list that is shown in the order it
  // arrives.
  return (
    <WrapperContainer
      bgColor={isDark ? darkBackground : colors.backgroundGrey}
      statusBarColor={colors.white}
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
    >
      <HeaderBar
        leftIcon={homeLayoutOf(homePageLayout).arrowBack ? imagePath.backArrow : imagePath.back}
        centerTitle={`Order #${order.order_number ?? ''}`}
      />
      <View style={styles.line} />
      <FlatList
        testID="orders.detail2.list"
        data={vendors}
        keyExtractor={(_vendor, index) => String(index)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <OrderEmptyPlaceholder isLoading={state.isLoading} failure={state.loadFailure} onRetry={retry} />
        }
        ListHeaderComponent={vendors.length ? header : null}
        ListFooterComponent={vendors.length ? footer : null}
        renderItem={({ item, index: vendorIndex }) => (
          <View style={[styles.block, { backgroundColor: isDark ? darkBackground : colors.white }]}>
            <Text style={[styles.vendor, ink, along, { fontFamily: fonts.bold }]}>
              {item.vendor_name ?? item.vendor?.name ?? ''}
            </Text>
            {(item.products ?? [])
              .filter((product) => String(product.vendor_id) === String(item.vendor_id))
              .map((product) => {
                // Can be empty when the product has no usable image; the picture is then left out
                // and the text column, which flexes, takes the whole width.
                const picture = pictureAddress(
                  product.image_path?.image_fit,
                  product.image_path?.image_path,
                  '300/300',
                );
                // Worked out once per product and used twice, for the total beside the title and
                // for the quantity line. A quantity of 0 or none hides that line, while the total
                // stays.
                const prices = linePrices(product, currency, false);
                // The stars appear only when the parameters ask for ratings, and the review link
                // also needs a rating record on the product. The link passes the whole product on
                // as item, so the rating screen receives the record shown here.
                return (
                  <View key={String(product.id)} style={styles.product}>
                    {picture ? <Image source={{ uri: picture }} style={styles.picture} priority="high" /> : null}
                    <View style={styles.productText}>
                      <View style={styles.titleRow}>
                        <Text
                          numberOfLines={2}
                          style={[styles.text, ink, styles.grow, along, { fontFamily: fonts.medium }]}
                        >
                          {product.translation?.title ?? ''}
                        </Text>
                        <Text style={[styles.text, ink]}>{prices.total}</Text>
                      </View>
                      {(product.variant_options ?? []).map((option, index) => (
                        <Text
                          key={index}
                          style={[styles.small, along]}
                        >{`${option.title ?? ''} (${option.option ?? ''})`}</Text>
                      ))}
                      {product.quantity ? <Text style={styles.small}>{prices.quantity}</Text> : null}
                      {product.product_addons?.length ? (
                        <View>
                          <Text style={styles.small}>{strings.EXTRA}</Text>
                          {product.product_addons.map((addon, index) => (
                            <Text key={index} style={[styles.small, along]}>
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
                              accessibilityRole="button"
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
            {briefVendorRows(item, currency).map((row) => (
              <LabelValueRow
                {...pair}
                key={row.key}
                testID={`orders.detail2.vendor.${vendorIndex}.${row.key}`}
                leftText={row.label}
                rightText={row.value}
                rightTextStyle={row.total ? heavy : undefined}
              />
            ))}
          </View>
        )}
      />
    </WrapperContainer>
  );
}

/**
 * The grow style lets the title take the free width and wrap to its two lines, which keeps the
 * price at the row's end. Text colours that follow the mode are added inline, since these styles
 * are created once.
 */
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
  picture: { width: 56, height: 56, borderRadius: 6, marginEnd: 10 },
  productText: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  grow: { flex: 1 },
  small: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  heavy: { fontSize: textScale(13) },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, padding: 12, borderRadius: 8 },
  tail: { height: 40 },
});
