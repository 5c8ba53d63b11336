/*
 * Takes a send-item order through two steps on one screen. Route params start the booking hook,
 * which holds the vendors, vehicles, coupon, loyalty amount and session, while the step and the
 * typed receiver fields live in this component. Continue checks the receiver and then the vehicle
 * before the amount step opens, and the last button joins the typed fields with the picked time
 * and hands them to the hook's createTask. Amounts are worked out on each render from the chosen
 * vehicle and coupon, so a removed coupon changes the fare without any reset here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { WrapperContainer } from '../../components/WrapperContainer';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getColorCodeWithOpactiyNumber } from '../../core/colorHelpers';
import { moneyText } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { showError } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { CabOfferParams } from '../shared/pickup/pickupRecords';
import { useMergedState } from '../../hooks/useMergedState';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { VendorTabs } from './ChooseCarTypeAndTime/VendorTabs';

import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { floatingBarRoom } from './floatingBarRoom';
import {
  deliveryFee,
  hasCouponAmount,
  loyaltyDeduction,
  receiverProblem,
  reducedFare,
  showsLoyalty,
} from './courierRules';
import { LOYALTY } from './courierTexts';
import { useCourierBooking } from './useCourierBooking';
import { useCourierInk } from './useCourierInk';
import { ShippingVehicles } from './ShippingDetails/ShippingVehicles';
import { SessionEndedView } from '../shared/SessionEndedView';

/** The send-item order: vehicle and receiver (step 0), then amount, promo code and cash on delivery (step 1). */
export function ShippingDetails() {
  const navigation = useNavigation<AppNavigation>();
  // The params are used twice: whole, to start the booking, and again in send for the picked date
  // and time, which may be missing.
  const { params } = useRoute<AppRoute<typeof navigationStrings.SHIPPING_DETAILS>>();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // Decides how far the foot button is lifted from the bottom edge, so that a floating tab bar
  // does not cover it.
  const tabBarLayout = useSelector((state: RootState) => state.initBoot.appStyle.tabBarLayout);
  const { fonts, primaryColor, isRTL } = useWidgetTheme();
  // Supplies the page, line and text colours. The text colour is placed after the stylesheet entry
  // in each style array, and the later entry wins, so it replaces the black set in styles. Moving
  // it in front would bring the fixed black back.
  const ink = useCourierInk(colors.white);
  // Inside the phone input's onChangePhone this name is shadowed by the typed string, so the
  // colour object is out of reach there.
  const text = { color: ink.text };
  const money = useMoneyFormat();
  // The hook owns what is chosen and loaded; this screen changes it only through the hook's
  // functions, such as chooseVendor, chooseVehicle and removeCoupon. Keep the receiver fields out
  // of it: they reach it once, when send runs.
  const booking = useCourierBooking(params);
  // Renamed because the component has a state of its own below: chosen is the booking, state is
  // the step and the form.
  const { state: chosen } = booking;
  // Step and form share one object, and each update passes just the fields that change, so
  // stepping back to 0 keeps what was typed. cca2 and callingCode describe the same country and
  // must change together, as onCountryChange does. The phone is held as digits only: typing 98-00
  // 01 stores 980001, so the check and the order both see the stripped number.
  const [state, update] = useMergedState({
    step: 0 as 0 | 1,
    name: '',
    email: '',
    cca2: 'IN',
    callingCode: '91',
    phone: '',
    message: '',
  });
  // Null until a vehicle is chosen, so each use below either guards against it or passes it to a
  // helper that accepts null.
  const vehicle = chosen.selectedVehicle;
  // May be undefined when there is no vehicle to price; the fare text then stays empty instead of
  // showing a zero amount.
  const fee = deliveryFee(vehicle);
  // True only with a vehicle and a coupon worth something; the plain fee is then struck through
  // and the reduced one stands beside it. With a fare of 140 and a coupon of 40 the screen shows
  // 140 struck and 100 next to it. The reduced fare reads vehicle.tags_price without a guard of
  // its own: the compiler narrows vehicle through this constant, which works because both are
  // const.
  const reduced = vehicle && hasCouponAmount(chosen.couponAmount);

  const continueOn = () => {
    // Gives the text of the first problem found, or undefined when the receiver is complete, so
    // one message shows at a time. A blank name is reported before an empty e-mail, and the phone
    // comes last. The message to the courier is not passed in, so it stays optional.
    const problem = receiverProblem({ name: state.name, email: state.email, phone: state.phone });
    // The receiver is checked before the vehicle, so a missing vehicle is reported only once the
    // form is right. The step changes in the last branch alone, which keeps step 1 from opening
    // without a vehicle.
    if (problem) showError(problem);
    // Another vendor's list may have nothing to book: the order step would send nothing.
    else if (!vehicle) showError(strings.PLEASE_SELECT_CAR);
    else update({ step: 1 });
  };
  // The phone goes out as calling code and number run together without a plus sign: 91 and
  // 9800000001 become 919800000001. A country without a calling code leaves the prefix empty, so
  // the number goes alone. The e-mail is sent as typed, the message travels as the description,
  // and a missing date becomes an empty string.
  const send = () =>
    booking.createTask({
      scheduleTime: params.selectedDateAndTime ?? '',
      recipient: { phone: `${state.callingCode}${state.phone}`, email: state.email, description: state.message },
    });
  const openOffers = () => {
    // The offers screen is opened for a particular vehicle, so without one the tap does nothing.
    if (!vehicle) return;
    // The vehicle itself travels in the vendor field; the annotation makes the compiler check the
    // shape before it is passed on.
    const data: CabOfferParams = { vendor: vehicle, cabOrder: true, pickUp: true };
    navigation.navigate(navigationStrings.OFFERS, { data });
  };

  // The 0 that an empty vehicle list gives is only tested by the ternary and never rendered, which
  // matters because React Native rejects a bare number outside a Text. The vendor tabs are drawn
  // in step 0 alone, so the vendor cannot be switched through them while the amount is on show.
  // One foot button serves both steps: its label, testID and handler all depend on state.step and
  // have to change together.
  return (
    <WrapperContainer isLoadingB={chosen.isLoading} source={loaders.loaderOne} bgColor={ink.page}>
      <Header leftIcon={layoutBackIcon(layout)} centerTitle={strings.SHIPPING_DETAILS} />
      <View style={[styles.divider, { backgroundColor: ink.line }]} />
      {/* No session: sign-in in place of the order. Else blank until a first list or failure, then the form stays. */}
      {booking.session.ended ? <SessionEndedView testID="courier.shipping.signedOut" /> : null}
      {!booking.session.ended && (chosen.vehicles.length || chosen.listed || chosen.vehiclesFailed) ? (
        <>
          {state.step === 0 ? (
            <VendorTabs
              testID="courier.shipping.vendors"
              vendors={booking.vendors}
              selected={chosen.selectedVendor}
              onPress={(vendor) => booking.chooseVendor(vendor, false)}
            />
          ) : null}
          {state.step === 0 ? (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <ShippingVehicles
                vehicles={chosen.vehicles}
                selected={vehicle}
                isLoading={chosen.isLoading}
                failed={chosen.vehiclesFailed}
                onRetry={booking.retryVehicles}
                onChoose={booking.chooseVehicle}
              />
              <Text style={[styles.heading, text, { fontFamily: fonts.bold }]}>{strings.ENTER_RECEIVER_DETAILS}</Text>
              <BorderTextInput
                testID="courier.shipping.name"
                value={state.name}
                onChangeText={(name) => update({ name })}
                placeholder={strings.RECIPIENT_NAME}
              />
              <BorderTextInput
                testID="courier.shipping.email"
                value={state.email}
                onChangeText={(email) => update({ email })}
                placeholder={`${strings.EMAIL}*`}
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <PhoneNumberInput
                cca2={state.cca2}
                callingCode={state.callingCode}
                phoneNumber={state.phone}
                onChangePhone={(text) => update({ phone: text.replace(/[^0-9]/g, '') })}
                onCountryChange={(country) => update({ cca2: country.cca2, callingCode: country.callingCode[0] ?? '' })}
                placeholder={strings.RECEIVER_PHONE_NUMBER}
                containerStyle={styles.phone}
              />
              <BorderTextInput
                testID="courier.shipping.message"
                value={state.message}
                onChangeText={(message) => update({ message })}
                placeholder={strings.MESSSAGE_FOR_US}
                multiline
                textAlignVertical="top"
                containerStyle={styles.message}
              />
            </ScrollView>
          ) : (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={[styles.payable, { fontFamily: fonts.medium }]}>{strings.TOTAL_PAYABLE}</Text>
              <View style={styles.fareRow}>
                <Text
                  testID="courier.shipping.fee"
                  style={[styles.fare, text, { fontFamily: fonts.bold }, reduced ? styles.struck : null]}
                >
                  {fee === undefined ? '' : moneyText(fee, money, '')}
                </Text>
                {reduced ? (
                  <Text testID="courier.shipping.reducedFee" style={[styles.fare, text, { fontFamily: fonts.bold }]}>
                    {` ${moneyText(reducedFare(vehicle.tags_price, chosen.couponAmount ?? 0), money, '')}`}
                  </Text>
                ) : null}
              </View>
              {showsLoyalty(chosen.loyaltyAmount) ? (
                <View testID="courier.shipping.loyalty" style={styles.row}>
                  <Text style={[styles.rowText, text, { fontFamily: fonts.regular }]}>{LOYALTY}</Text>
                  <Text style={[styles.rowText, text, { fontFamily: fonts.regular }]}>
                    {`-${moneyText(loyaltyDeduction(vehicle, chosen.loyaltyAmount), money, '')}`}
                  </Text>
                </View>
              ) : null}
              {/* Remove stands beside the opener, not inside it: a screen reader reaches each on its own. */}
              <View
                testID="courier.shipping.promo"
                style={[
                  styles.promo,
                  { backgroundColor: getColorCodeWithOpactiyNumber(primaryColor.replace('#', ''), 20) },
                ]}
              >
                <TouchableOpacity
                  testID="courier.shipping.openOffers"
                  accessibilityRole="button"
                  onPress={openOffers}
                  style={[styles.row, styles.grow]}
                >
                  <Image source={imagePath.percent} style={styles.icon} />
                  <Text
                    numberOfLines={1}
                    style={[styles.rowText, styles.grow, { fontFamily: fonts.medium, color: primaryColor }]}
                  >
                    {chosen.coupon
                      ? `${strings.CODE} ${chosen.coupon.name ?? ''} ${strings.APPLYED}`
                      : strings.APPLY_PROMO_CODE}
                  </Text>
                </TouchableOpacity>
                {chosen.coupon ? (
                  <TouchableOpacity
                    testID="courier.shipping.removeCoupon"
                    accessibilityRole="button"
                    onPress={booking.removeCoupon}
                    style={styles.removeBox}
                  >
                    <Text style={[styles.rowText, { fontFamily: fonts.medium, color: primaryColor }]}>
                      {strings.REMOVE}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              <View style={styles.row}>
                <Image source={imagePath.iconPayments} style={styles.icon} />
                <Text style={[styles.rowText, styles.grow, text, { fontFamily: fonts.medium }]}>
                  {strings.CASH_ON_DELIVERY}
                </Text>
                <Image
                  testID="courier.shipping.paymentArrow"
                  source={imagePath.icgo3}
                  style={[styles.arrow, { tintColor: ink.text }, isRTL ? styles.mirrored : null]}
                />
              </View>
            </ScrollView>
          )}
          <View style={[styles.foot, { bottom: floatingBarRoom(tabBarLayout) }]}>
            <GradientButton
              testID={state.step === 0 ? 'courier.shipping.continue' : 'courier.shipping.send'}
              colorsArray={[primaryColor, primaryColor]}
              btnText={state.step === 0 ? strings.CONTINUE : strings.PAY_SEND_ITEM}
              onPress={state.step === 0 ? continueOn : send}
            />
            {state.step === 1 ? (
              <TouchableOpacity
                testID="courier.shipping.stepBack"
                accessibilityRole="button"
                onPress={() => update({ step: 0 })}
              >
                <Text style={[styles.stepBack, { fontFamily: fonts.medium, color: primaryColor }]}>
                  {strings.STEP_BACK}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </>
      ) : null}
    </WrapperContainer>
  );
}

/**
 * The foot lies over the scrolling content, and the 140 of bottom padding in content lets the last
 * field scroll clear of it; a taller foot needs more padding. The bottom given in foot is replaced
 * by the inline floatingBarRoom value. In the promo bar, grow gives the opener all the spare width
 * and so pushes Remove to the end. Start and end spacings follow the reading direction by
 * themselves, but the arrow picture does not, hence mirrored for right-to-left.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  content: { padding: moderateScale(16), paddingBottom: moderateScaleVertical(140), gap: moderateScaleVertical(10) },
  heading: { fontSize: textScale(14), color: colors.black, marginTop: moderateScaleVertical(12) },
  phone: { marginVertical: 0 },
  message: { height: 108 },
  payable: { fontSize: textScale(14), textAlign: 'center', color: colors.textGreyB },
  fareRow: { flexDirection: 'row', justifyContent: 'center' },
  fare: { fontSize: textScale(22), color: colors.black },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  promo: { flexDirection: 'row', paddingHorizontal: 10, borderRadius: 8 },
  removeBox: { justifyContent: 'center', paddingStart: moderateScale(8) },
  rowText: { fontSize: textScale(14), color: colors.black },
  grow: { flex: 1 },
  icon: { width: 18, height: 18, marginEnd: moderateScale(8) },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  foot: { position: 'absolute', left: moderateScale(16), right: moderateScale(16), bottom: moderateScaleVertical(20) },
  stepBack: { textAlign: 'center', marginTop: moderateScaleVertical(10), fontSize: textScale(14) },
});
