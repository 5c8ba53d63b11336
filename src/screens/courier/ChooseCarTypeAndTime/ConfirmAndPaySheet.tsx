/*
 * Draws the last step of a courier booking from its props and keeps no state of its own, so what
 * it shows changes when the parent passes new values. Distance, duration, fee, reduced fare and
 * loyalty amounts are worked out by the functions of `courierRules`, and sums become text through
 * `moneyText` with the format from `useMoneyFormat`. Back, confirm and coupon removal go out
 * through callbacks, while the promo strip opens the offers screen itself through `navigation`.
 * The content scrolls, and its measured height is reported to the parent through
 * `onContentHeight`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { getColorCodeWithOpactiyNumber } from '@/core/colorHelpers';
import { moneyText } from '@/core/moneyText';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import type { CabOfferParams, CouponInfo, VehicleOption } from '../../shared/pickup/pickupRecords';
import { useMoneyFormat } from '../../shared/useMoneyFormat';
import {
  courierDistanceText,
  courierDurationText,
  deliveryFee,
  hasCouponAmount,
  loyaltyDeduction,
  reducedFare,
  showsLoyalty,
} from '../courierRules';
import { LOYALTY } from '../courierTexts';
import { AcceptanceLines } from '../../shared/pickup/AcceptanceLines';
import { vehiclePicture, vehicleTitle } from './vehiclePicture';
import { readingWayArrow } from '@/components/readingWayArrow';

/**
 * Only `navigation` is required. The component gives the other props defaults or checks them
 * before use, so the sheet can be drawn before a vehicle, a price or a time is known.
 */
export type ConfirmAndPaySheetProps = {
  /**
   * Ready text, shown as it comes: a date of "12 May" and a time of "10:30" read "12 May  -
   * 10:30". With both empty the heading still shows the dash.
   */
  slectedDate?: string;
  selectedTime?: string;
  /**
   * Distance and duration may come as numbers or as text; `courierDistanceText` and
   * `courierDurationText` turn them into what is shown, starting from 0 when the parent sends
   * nothing.
   */
  totalDistance?: number | string;
  totalDuration?: number | string;
  /**
   * Without a vehicle the title is empty, the packaged picture is drawn, no reduced fare appears
   * and pressing the promo strip does nothing.
   */
  selectedCarOption?: VehicleOption | null;
  /**
   * Its presence alone switches the promo strip from the invitation to the applied code with a
   * remove button. It does not touch the fee: the reduced fare follows `updatedPrice`, so the
   * parent has to set and clear the two together.
   */
  couponInfo?: CouponInfo | null;
  /**
   * The coupon's amount, passed to `reducedFare` beside the vehicle's `tags_price`; it is not
   * printed as a price by itself. Null means that no reduction is shown.
   */
  updatedPrice?: number | string | null;
  /**
   * The loyalty line appears when `showsLoyalty` accepts this value. The sum on it comes from
   * `loyaltyDeduction`, which also takes the vehicle, and is printed with a minus sign in front.
   */
  loyalityAmount?: number | string;
  /**
   * Narrowed to `navigate`, the one method used here, so a test can pass a plain object with that
   * single function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onPressBack?: () => void;
  /**
   * Placing the booking and paying are left to the parent, which already holds the chosen vehicle,
   * time and coupon; the sheet adds no data of its own.
   */
  _confirmAndPay?: () => void;
  /**
   * The strip goes back to the invitation once the parent passes `couponInfo` as null; the press
   * by itself changes nothing here.
   */
  removeCoupon?: () => void;
  /** The sheet's whole height as its content needs it, each time that changes. */
  onContentHeight?: (height: number) => void;
};

/** The booking's summary (time, distance, duration, fee, loyalty, promo code) and the confirm button. */
export function ConfirmAndPaySheet({
  slectedDate = '',
  selectedTime = '',
  totalDistance = 0,
  totalDuration = 0,
  selectedCarOption,
  couponInfo = null,
  updatedPrice = null,
  loyalityAmount = 0,
  navigation,
  onPressBack = noop,
  _confirmAndPay = noop,
  removeCoupon = noop,
  onContentHeight,
}: ConfirmAndPaySheetProps) {
  // `isRTL` is needed for the back arrow, which `readingWayArrow` styles by reading direction.
  // `primaryColor` also tints the promo strip, where its "#" is taken off before the opacity
  // helper gets it.
  const { fonts, primaryColor, isDark, isRTL, darkText, darkBackground } = useWidgetTheme();
  const money = useMoneyFormat();
  const textColor = { color: isDark ? darkText : colors.black };
  const fee = deliveryFee(selectedCarOption);
  // An undefined fee leaves the text empty instead of being formatted as a sum. A fee of 0 is not
  // undefined, so it does go through `moneyText`.
  const feeText = fee === undefined ? '' : moneyText(fee, money, '');
  // When this holds, the full fee is struck through and the reduced fare stands after it. The
  // vehicle test belongs in this constant: through it TypeScript knows that `selectedCarOption` is
  // present where the reduced fare reads `tags_price`.
  const reduced = selectedCarOption && hasCouponAmount(updatedPrice);
  // Worked out once because it is shown twice, in the duration column and under the vehicle's
  // title.
  const duration = courierDurationText(totalDuration);
  // `vehiclePicture` gives undefined both for a missing vehicle and for one without a picture, so
  // this one fallback covers the two cases and the image has a source either way.
  const picture = vehiclePicture(selectedCarOption, '500/500') ?? imagePath.user;
  const openOffers = () => {
    // The offers screen is opened for a particular vehicle, so without one the press ends here and
    // no navigation takes place.
    if (!selectedCarOption) return;
    // The vehicle travels under the key `vendor`, and `cabOrder` goes with it; the
    // `CabOfferParams` type holds this shape to what the pickup records declare.
    const data: CabOfferParams = { vendor: selectedCarOption, cabOrder: true };
    navigation.navigate(navigationStrings.OFFERS, { data });
  };

  // The scroll view measures its content, bottom padding included, but not the padding above it on
  // the outer view. `SHEET_TOP` is therefore added before the height is reported, and the sum is
  // rounded up so that no fraction of a line is cut off. With a `SHEET_TOP` of 12, content of
  // 400.3 is reported as 413.
  return (
    <View
      testID="courier.confirmSheet"
      style={[styles.sheet, { backgroundColor: isDark ? darkBackground : colors.white }]}
    >
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={(_width, content) => onContentHeight?.(Math.ceil(content + SHEET_TOP))}
      >
        <View style={styles.top}>
          <TouchableOpacity
            testID="courier.confirmSheet.back"
            accessibilityRole="button"
            accessibilityLabel={strings.BACK}
            hitSlop={hitSlopProp}
            onPress={onPressBack}
          >
            <Image
              source={imagePath.backArrowCourier}
              style={[styles.back, isDark ? { tintColor: darkText } : null, readingWayArrow(isRTL)]}
            />
          </TouchableOpacity>
          <Text
            testID="courier.confirmSheet.when"
            numberOfLines={1}
            style={[styles.when, textColor, { fontFamily: fonts.medium }]}
          >
            {`${slectedDate}  -  ${selectedTime}`}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.DISTANCE}</Text>
            <Text
              testID="courier.confirmSheet.distance"
              style={[styles.value, textColor, { fontFamily: fonts.regular }]}
            >
              {courierDistanceText(totalDistance)}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.DURATION}</Text>
            <Text
              testID="courier.confirmSheet.duration"
              style={[styles.value, textColor, { fontFamily: fonts.regular }]}
            >
              {duration}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.DELIVERYFEE}</Text>
            <View style={styles.feeRow}>
              <Text
                testID="courier.confirmSheet.fee"
                style={[styles.value, textColor, { fontFamily: fonts.regular }, reduced ? styles.struck : null]}
              >
                {feeText}
              </Text>
              {reduced ? (
                <Text
                  testID="courier.confirmSheet.reducedFee"
                  style={[styles.value, textColor, { fontFamily: fonts.regular }]}
                >
                  {` ${moneyText(reducedFare(selectedCarOption.tags_price, updatedPrice ?? 0), money, '')}`}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.vehicle}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <View style={styles.vehicleText}>
            <Text style={[styles.vehicleName, textColor, { fontFamily: fonts.medium }]}>
              {vehicleTitle(selectedCarOption)}
            </Text>
            <Text style={[styles.label, { fontFamily: fonts.regular }]}>{duration}</Text>
          </View>
        </View>
        {showsLoyalty(loyalityAmount) ? (
          <View testID="courier.confirmSheet.loyalty" style={styles.loyalty}>
            <Text style={[styles.value, textColor, { fontFamily: fonts.regular }]}>{LOYALTY}</Text>
            <Text style={[styles.value, textColor, { fontFamily: fonts.regular }]}>
              {`-${moneyText(loyaltyDeduction(selectedCarOption, loyalityAmount), money, '')}`}
            </Text>
          </View>
        ) : null}
        {/* Remove stands beside the opener, not inside it: a screen reader reaches each on its own. */}
        <View
          testID="courier.confirmSheet.promo"
          style={[styles.promo, { backgroundColor: getColorCodeWithOpactiyNumber(primaryColor.replace('#', ''), 20) }]}
        >
          <TouchableOpacity
            testID="courier.confirmSheet.openOffers"
            accessibilityRole="button"
            onPress={openOffers}
            style={styles.promoOpen}
          >
            <Image source={imagePath.percent} style={styles.percent} />
            {couponInfo ? (
              <Text numberOfLines={1} style={[styles.promoText, textColor, { fontFamily: fonts.medium }]}>
                {`${strings.CODE} ${couponInfo.name ?? ''} ${strings.APPLYED}`}
              </Text>
            ) : (
              <Text style={[styles.promoText, { fontFamily: fonts.medium, color: primaryColor }]}>
                {strings.APPLY_PROMO_CODE}
              </Text>
            )}
          </TouchableOpacity>
          {couponInfo ? (
            <TouchableOpacity
              testID="courier.confirmSheet.removeCoupon"
              accessibilityRole="button"
              hitSlop={hitSlopProp}
              onPress={removeCoupon}
              style={styles.removeBox}
            >
              <Text style={[styles.remove, { fontFamily: fonts.medium, color: primaryColor }]}>{strings.REMOVE}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <GradientButton
          testID="courier.confirmSheet.confirm"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.CONFRIMANDPAY}
          onPress={_confirmAndPay}
          containerStyle={styles.confirm}
        />
        <AcceptanceLines first={strings.BYCONFIRMING} />
      </ScrollView>
    </View>
  );
}

// The sheet's room above its content.
const SHEET_TOP = moderateScaleVertical(12);

/**
 * Evaluated as the module loads, so `SHEET_TOP` has to be declared above it. The `back` size
 * serves twice: for the arrow and for an empty view at the other end of the top row, which keeps
 * the date and time centred. `SHEET_TOP` is both the sheet's top padding and the content's bottom
 * padding, and the reported height relies on the first of these.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: moderateScale(16), paddingTop: SHEET_TOP },
  content: { paddingBottom: SHEET_TOP },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 24, height: 24, resizeMode: 'contain' },
  when: { flex: 1, textAlign: 'center', fontSize: textScale(14) },
  columns: { flexDirection: 'row', marginTop: moderateScaleVertical(14) },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: textScale(12), color: colors.textGreyB },
  value: { fontSize: textScale(14), marginTop: 4 },
  feeRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
  rule: { height: 1, backgroundColor: colors.lightGreyBorder, marginVertical: moderateScaleVertical(12) },
  vehicle: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 40 },
  vehicleText: { marginStart: moderateScale(10) },
  vehicleName: { fontSize: textScale(14) },
  loyalty: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScaleVertical(10) },
  promo: { flexDirection: 'row', borderRadius: 8, marginVertical: moderateScaleVertical(12) },
  promoOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: moderateScale(10) },
  removeBox: { justifyContent: 'center', paddingEnd: moderateScale(10) },
  percent: { width: 18, height: 18, marginEnd: moderateScale(8) },
  promoText: { flex: 1, fontSize: textScale(13) },
  remove: { fontSize: textScale(13) },
  confirm: { marginTop: moderateScaleVertical(4) },
});
