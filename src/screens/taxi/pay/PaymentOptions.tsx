/*
 * Shows the rider the ways a ride can be paid and hands the choice back to the booking screen. The
 * options are read when the screen opens and kept to those a ride can take. A tap on an ordinary
 * option goes straight back with it. Option 4 stays here instead: its card field opens under the
 * row, each change in the field refreshes the card held in state, and SELECT trades that card for
 * a token and returns option, card and token id together.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getListOfPaymentMethod } from '@/api/cartActions';
import { walletHistory } from '@/api/productActions';
import { errorMessage } from '@/core/errorMessage';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { WrapperContainer } from '@/components/WrapperContainer';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { offeredOptions, paymentMechanism } from '@/navigation/PaymentOptionId';
import { returnToRoute } from '@/navigation/returnToRoute';
import { showAlert } from '@/platform/alert';
import { showFailure } from '@/platform/flashMessage';
import { cardPayments, type StripeCardDetails } from '@/platform/payments';
import type { RootState } from '@/store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { LoadFailureView } from '../../shared/LoadFailureView';
import { paymentPlatform } from '../../shared/payments/paymentPlatform';
import { entryStillOwned, useLeaveForAnotherUser } from '../../shared/useLeaveForAnotherUser';
import type { RidePaymentOption } from '../choose/rideOrder';

/**
 * The id that keeps the rider on this screen. Tapping id 1 returns to the booking at once; tapping
 * id 4 only marks it as selected, so that the card field and the SELECT button can appear.
 */
const CARD_OPTION = 4;
const MERCHANT_IDENTIFIER = 'merchant.identifier';

// The card is taken here unless the option is listed as paid off the app: an option that leaves
// `off_site` out is the in-app card too, as the payment-option table reads it.
const takesCardHere = (option: RidePaymentOption) => paymentMechanism(option) === 'stripe';

/**
 * The part of the card field's report that is kept in state, passed to the token call and returned
 * to the booking. It holds the last four digits, never the full number.
 */
type CardInfo = Pick<StripeCardDetails, 'brand' | 'complete' | 'expiryMonth' | 'expiryYear' | 'last4'> & {
  postalCode?: unknown;
};

/** How the ride will be paid: a tap returns the option, the in-app card first turns the card into a token. */
export function PaymentOptions() {
  const navigation = useNavigation();
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  // Falls back to an empty code while the profile is not loaded. Both loading effects depend on
  // it, so they run again when the real code arrives.
  const code = profile?.code ?? '';
  const stripeKey = profile?.preferences?.stripe_publishable_key;
  const { fonts, isDark, darkText, darkBackground } = useWidgetTheme();
  const [apiPaymentOptions, setApiPaymentOptions] = useState<RidePaymentOption[]>([]);
  // Until the list is read the screen says it is on its way; a list that could not be read says why.
  const [listRead, setListRead] = useState<{ loading: boolean; failure?: unknown }>({ loading: true });
  const [selected, setSelected] = useState<RidePaymentOption | null>(null);
  // Null means there is no complete card to pay with; select() relies on that and asks for the
  // card instead of requesting a token.
  const [cardInfo, setCardInfo] = useState<CardInfo | null>(null);
  const [btnLoader, setBtnLoader] = useState(false);
  const textColor = isDark ? darkText : colors.black;
  // The card typed is the opener's, for their ride.
  useLeaveForAnotherUser(() => navigation.goBack());

  // Both outcomes are handled by the two callbacks, so a failed request still settles the promise
  // normally. That is what lets the effect below drop it with void.
  const readOptions = useCallback(() => {
    // Only the options the ride booking can take: one it has no payer for would open the ride unpaid.
    return getListOfPaymentMethod('/pickup_delivery', {}, { code }).then(
      (answer) => {
        setApiPaymentOptions(offeredOptions(answer.data, 'taxi', paymentPlatform()));
        setListRead({ loading: false });
      },
      (failure: unknown) => {
        // The options already held are left alone: after a failed second read they stay tappable,
        // and the retry view is drawn only when the list is empty.
        setListRead({ loading: false, failure });
        showFailure(failure);
      },
    );
  }, [code]);

  useEffect(() => {
    void readOptions();
  }, [readOptions]);
  // Replacing the whole state also drops the earlier failure, so the retry view gives way to the
  // loading state while the list is read again.
  const retryOptions = () => {
    setListRead({ loading: true });
    return readOptions();
  };

  useEffect(() => {
    walletHistory('?page=1&limit=12', {}, { code }).catch(showFailure);
    // Without a publishable key Stripe is not set up. A set-up that fails is not announced here; a
    // token call that then rejects is told to the rider by the catch in select().
    if (stripeKey) cardPayments.initStripe(stripeKey, MERCHANT_IDENTIFIER).catch(() => undefined);
  }, [code, stripeKey]);

  // The result carries selectedMethod alone for an ordinary option, and cardInfo and tokenInfo as
  // well once a card has been turned into a token.
  const giveBack = (result: object) => returnToRoute(navigation, navigationStrings.CHOOSECARTYPEANDTIMETAXI, result);

  const tap = (option: RidePaymentOption) => {
    setSelected(option);
    if (option.id !== CARD_OPTION) giveBack({ selectedMethod: option });
  };

  // Runs on each report of the card field. Going back to edit a finished card makes it incomplete
  // and clears the state, so an earlier version of the card cannot be sent by SELECT.
  const onCardChange = (details: StripeCardDetails) =>
    setCardInfo(
      details.complete
        ? {
            brand: details.brand,
            complete: true,
            expiryMonth: details.expiryMonth,
            expiryYear: details.expiryYear,
            last4: details.last4,
            postalCode: details.postalCode,
          }
        : null,
    );

  const select = async () => {
    if (!selected || !takesCardHere(selected)) return;
    setBtnLoader(true);
    if (!cardInfo) {
      setBtnLoader(false);
      showAlert(undefined, strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD, [{ text: strings.OK }]);
      return;
    }
    // The card is its typer's: its token answered once another user is on goes to no booking of theirs.
    const stillOwned = entryStillOwned();
    try {
      const result = await cardPayments.createCardToken({ ...cardInfo, type: 'Card' });
      // The loader stops before the ownership check, so the early return below does not leave the
      // button spinning.
      setBtnLoader(false);
      if (!stillOwned()) return;
      // The call can resolve and still refuse the card. An error, or an answer without a token,
      // keeps the rider here to correct it.
      if (result.error || !result.token) {
        // Uses || so that an empty message is passed over too: the localized text first, then the
        // plain one, then the app's own wording.
        const said = result.error?.localizedMessage || result.error?.message || strings.INVALID_CARD_DETAILS;
        showAlert(undefined, said, [{ text: strings.OK }]);
        return;
      }
      giveBack({ selectedMethod: selected, cardInfo, tokenInfo: result.token.id });
    } catch (failure) {
      // A token call that failed is said: a silent stop leaves the rider pressing SELECT again and again.
      setBtnLoader(false);
      if (!stillOwned()) return;
      showAlert(undefined, errorMessage(failure) || strings.INVALID_CARD_DETAILS, [{ text: strings.OK }]);
    }
  };

  const isCard = selected?.id === CARD_OPTION;
  return (
    <WrapperContainer isLoading={listRead.loading} bgColor={isDark ? darkBackground : colors.white}>
      <Header leftIcon={imagePath.backArrowCourier} centerTitle={strings.PAYMENT_OPTIONS} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, { fontFamily: fonts.bold, color: textColor }]}>{strings.PAYMENT_METHOD}</Text>
        {apiPaymentOptions.map((option, index) => (
          <View key={index} style={styles.option}>
            <TouchableOpacity
              testID={`taxi.payment.option.${option.id}`}
              style={styles.row}
              onPress={() => tap(option)}
              accessibilityRole="button"
            >
              <Image source={imagePath.radioInActive} style={styles.radio} contentFit="contain" />
              <Text style={[styles.title, { fontFamily: fonts.medium, color: textColor }]}>{option.title}</Text>
            </TouchableOpacity>
            {isCard && selected === option && takesCardHere(option) ? (
              <View style={styles.card}>
                <cardPayments.CardField testID="taxi.payment.card" onCardChange={onCardChange} />
              </View>
            ) : null}
          </View>
        ))}
        {listRead.failure && !apiPaymentOptions.length ? (
          <LoadFailureView testID="taxi.payment.retry" failure={listRead.failure} onRetry={retryOptions} />
        ) : null}
      </ScrollView>
      {isCard ? (
        <GradientButton
          testID="taxi.payment.select"
          btnText={strings.SELECT}
          indicator={btnLoader}
          indicatorColor={colors.white}
          onPress={() => {
            Keyboard.dismiss();
            void select();
          }}
          containerStyle={styles.select}
        />
      ) : null}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(16) },
  label: { fontSize: textScale(14), marginBottom: moderateScaleVertical(12) },
  option: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScaleVertical(12), gap: 10 },
  radio: { width: moderateScale(18), height: moderateScale(18) },
  title: { fontSize: textScale(13) },
  card: { paddingBottom: moderateScaleVertical(12) },
  select: { margin: moderateScale(16) },
});
