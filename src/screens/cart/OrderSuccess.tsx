/*
 * Shows the confirmation after an order is placed and offers two ways on: the cross goes back, the
 * button opens the order's detail. The order record comes from the route params and is treated as
 * untyped data, so both its number and its id pass through one narrowing helper before use. A
 * missing or odd record therefore still renders, with a blank number and an undefined id. Colours
 * come from the widget theme and the store and are applied inline over the static styles.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonWithLoader } from '../../components/ButtonWithLoader';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { Id } from '../../api/actionShapes';

export type { OrderSuccessParams } from '../../navigation/params/cart';

/** A field of the placed order that is a number or a text; anything else is not shown. */
function placedField(detail: unknown, key: 'order_number' | 'id'): Id | undefined {
  // The order of these checks matters: typeof null is also 'object', and the in operator throws on
  // null and on primitives, so both must be ruled out before the key is looked up.
  if (typeof detail !== 'object' || detail === null || !(key in detail)) return undefined;
  const value: unknown = Reflect.get(detail, key);
  // Null, objects and booleans become undefined, while a number stays a number and a text a text:
  // 77 gives 77 and '78' gives '78'. Zero and an empty text pass too.
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Tells the customer the order is placed, with its number, and leads to its detail. */
export function OrderSuccess() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof navigationStrings.ORDERSUCESS>>();
  // Undefined when the params, their data or the record is absent; placedField accepts that, so
  // nothing below needs its own guard.
  const orderDetail = params?.data?.orderDetail;
  // Falls back to an empty text through ?? in the number line, so a number of 0 would still be
  // shown; || would hide it.
  const orderNumber = placedField(orderDetail, 'order_number');
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  const { isDark, darkText, darkBackground, fonts, primaryColor } = useWidgetTheme();
  // Read through the hook so that the button follows a changed window size: it takes width / 1.2,
  // for example 300 of a 360 wide window.
  const { width } = useWindowDimensions();
  const textColor = isDark ? darkText : colors.black;
  // The button block sits outside the ScrollView, so it stays in place while the message scrolls.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <ScrollView bounces={false} style={styles.scroll}>
        <TouchableOpacity
          testID="cart.orderSuccess.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={() => navigation.goBack()}
        >
          <Image source={imagePath.cross} style={[styles.cross, isDark && { tintColor: darkText }]} />
        </TouchableOpacity>
        <View style={styles.centre}>
          <Image source={imagePath.successfulIcon} style={styles.icon} />
          <Text
            style={[styles.submitted, { fontFamily: fonts.regular, color: textColor }]}
          >{`${strings.YOUR_ORDER_HAS_BEEN_SUBMITTED} `}</Text>
          <Text style={[styles.thanks, { fontFamily: fonts.bold, color: textColor }]}>
            {strings.THANKS_FOR_YOUR_PURCHASE}
          </Text>
        </View>
        <View style={styles.numberBlock}>
          <Text
            testID="cart.orderSuccess.number"
            style={[styles.number, { fontFamily: fonts.regular, color: textColor }]}
          >
            {`${strings.YOUR_ORDER_NUMBER} ${orderNumber ?? ''}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View testID="cart.orderSuccess.viewDetail">
          <ButtonWithLoader
            btnText={strings.VIEW_DETAIL}
            onPress={() =>
              navigation.navigate(navigationStrings.ORDER_DETAIL, {
                orderId: placedField(orderDetail, 'id'),
                fromActive: true,
                from: 'cart',
              })
            }
            borderRadius={13}
            textStyle={{ color: themeColors.secondary_color ?? colors.white }}
            btnStyle={{ backgroundColor: primaryColor, width: width / 1.2 }}
          />
        </View>
      </View>
    </WrapperContainer>
  );
}

/**
 * Built once when the module loads, so only values that don't depend on the theme or the current
 * window belong here; those that do are set inline in the component.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: moderateScale(20) },
  cross: { width: moderateScale(20), height: moderateScale(20), marginTop: moderateScaleVertical(12) },
  centre: { alignItems: 'center', marginTop: moderateScaleVertical(180) },
  icon: { tintColor: colors.green, opacity: 0.5, marginBottom: moderateScaleVertical(30) },
  submitted: { fontSize: textScale(18), textAlign: 'center' },
  thanks: { fontSize: textScale(22), textAlign: 'center', marginVertical: moderateScaleVertical(10) },
  numberBlock: { alignItems: 'center', marginVertical: moderateScaleVertical(50) },
  number: { fontSize: textScale(14) },
  bottom: { alignItems: 'center', marginBottom: moderateScaleVertical(90) },
});
