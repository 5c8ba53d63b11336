import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';
import { getListOfPaymentMethod } from '../../api/cartActions';
import type { SettingsPreferences } from '../../api/records/settings';
import { buildConfig } from '../../buildConfig';
import { Header } from '../../components/Header';
import { SkeletonRect } from '../../components/SkeletonRect';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { errorMessage, failureBannerText } from '../../core/errorMessage';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { showError } from '../../platform/flashMessage';
import { cardPayments, type StripeCardDetails } from '../../platform/payments';
import { sameSignIn, type RootState } from '../../store/store';
import { colors, imagePath, layoutBackIcon, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { useMergedState } from '../../hooks/useMergedState';
import { hasOwnSubmit } from '../../navigation/PaymentOptionId';
import { isInApp, listedOptions, type PayerKeys, type PayTabsKeys } from '../shared/payments/payerRules';
import { paymentPlatform } from '../shared/payments/paymentPlatform';
import { cartTexts } from './cartTexts';
import type { PaymentOption } from './cartRecords';

/** What the sheet hands the cart. */
export type PaymentChoice = {
  selectedPaymentMethod: PaymentOption;
  cardInfo?: StripeCardDetails | string | null;
  payment_method_id?: string;
};

export type CheckoutPaymentSheetProps = {
  onSelectPayment: (choice: PaymentChoice) => void;
  paymentModalClose?: () => void;
};

const SELECT_DELAY_MS = 1000;

/**
 * The keys the cart's SDK payments start with: the settings' PayTabs keys (the kit takes the build's for any
 * missing) and Flutterwave's public key.
 */
const cartPayerKeys = (preferences: SettingsPreferences | undefined): PayerKeys => ({
  serverKey: preferences?.paytab_server_key,
  clientKey: preferences?.paytab_client_key,
  profileID: preferences?.paytab_profile_id,
  flutterwavePublicKey: preferences?.flutterwave_public_key,
});

/** The build's PayTabs keys, which stand in for any the settings leave out. */
const buildPayTabsKeys = (): PayTabsKeys => ({
  serverKey: buildConfig.payTabsServerKey,
  clientKey: buildConfig.payTabsClientKey,
  profileID: buildConfig.payTabsProfileId,
});

const alert = (message: string) => showAlert('', message, [{ text: strings.OK }]);
// A card the kit turned into no token is said, in its words or ours: a silent stop leaves SELECT pressed again and again.
const cardRefused = (said: string | undefined) => alert(said || strings.INVALID_CARD_DETAILS);

/** An option's row, which a screen reader reads as one of a choice, ticked or not. */
const optionRow = (checked: boolean) => ({
  accessibilityRole: 'radio' as const,
  accessibilityState: { checked },
  style: styles.row,
});

type OptionsReadChange = {
  isLoading?: boolean;
  btnLoader?: boolean;
  readFailed?: boolean;
  payementMethods?: PaymentOption[];
};

/** The read of the options the sheet offers, again on Try again; an answer after the sheet closed is dropped. */
function useOptionsRead(preferences: SettingsPreferences | undefined, update: (change: OptionsReadChange) => void) {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return () => {
    update({ isLoading: true, readFailed: false });
    getListOfPaymentMethod('/cart').then(
      (answer) => {
        if (!live.current) return;
        // Only what can be paid to the end here is offered: a placed order is never left unpaid by its option
        // (PayTabs cannot start without its three keys, Flutterwave without its public key).
        const keys = cartPayerKeys(preferences);
        const listed = listedOptions(answer.data, 'cart', keys, buildPayTabsKeys(), paymentPlatform());
        update({ isLoading: false, payementMethods: listed });
      },
      (failure: unknown) => {
        if (!live.current) return;
        update({ isLoading: false, btnLoader: false, readFailed: true });
        alert(failureBannerText(failure));
      },
    );
  };
}

/**
 * SELECT turns until its choice is handed back or refused: a second press meanwhile would make a second card
 * method and hand the choice twice. Held in a ref, as both presses may come before a redraw.
 */
function useSelectTurn(update: (change: { btnLoader: boolean; isLoading?: boolean }) => void) {
  const turning = useRef(false);
  return {
    /** False while an earlier press still turns. */
    start: () => {
      if (turning.current) return false;
      turning.current = true;
      update({ btnLoader: true });
      return true;
    },
    stop: (also: { isLoading?: boolean } = {}) => {
      turning.current = false;
      update({ ...also, btnLoader: false });
    },
  };
}

/** The cart's payment options, with a card where the option takes one; hands the choice back and closes. */
export function CheckoutPaymentSheet({
  onSelectPayment,
  paymentModalClose = () => undefined,
}: CheckoutPaymentSheetProps) {
  const preferences = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences);
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { primaryColor, fonts, isDark, darkText } = useWidgetTheme();
  const { width } = useWindowDimensions();
  const [state, update] = useMergedState({
    isLoading: false,
    payementMethods: [] as PaymentOption[],
    selectedPaymentMethod: null as PaymentOption | null,
    cardInfo: null as StripeCardDetails | string | null,
    keyboardHeight: 0,
    btnLoader: false,
    /** The options could not be read: the list says so, with Try again, instead of "none found". */
    readFailed: false,
  });
  const readOptions = useOptionsRead(preferences, update);
  const turn = useSelectTurn(update);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The card typed here is the user's who opened the sheet: an answer of the card service that comes once
  // another session has begun is neither handed on nor said, and closes nothing of the next user's.
  const [stillSignedIn] = useState(sameSignIn);

  useEffect(() => {
    const key = preferences?.stripe_publishable_key;
    if (key) cardPayments.initStripe(key, cartTexts.MERCHANT_IDENTIFIER).catch(() => undefined);
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      update({ keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => update({ keyboardHeight: 0 }));
    readOptions();
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(timer.current);
    };
    // One fetch per opening: the sheet is built afresh each time the cart shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hand = (choice: PaymentChoice) => {
    if (!stillSignedIn()) return;
    onSelectPayment(choice);
    paymentModalClose();
  };

  const tick = (option: PaymentOption) =>
    update({ selectedPaymentMethod: state.selectedPaymentMethod?.id === option.id ? null : option });

  const select = () => {
    const option = state.selectedPaymentMethod;
    if (!option) {
      alert(strings.SELECTPAYEMNTMETHOD);
      return;
    }
    if (!turn.start()) return;
    if (isInApp(option, 'stripe')) {
      const card = state.cardInfo;
      if (!card || typeof card === 'string') {
        turn.stop();
        alert(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
        return;
      }
      cardPayments.createCardToken(card).then(
        async (result) => {
          if (!stillSignedIn()) return;
          if (result.error || !result.token?.id) {
            cardRefused(result.error?.localizedMessage || result.error?.message);
            turn.stop({ isLoading: false });
            return;
          }
          try {
            const method = await cardPayments.createPaymentMethod({
              token: result.token.id,
              card,
              billingName: cartTexts.BILLING_NAME,
            });
            if (!stillSignedIn()) return;
            if (method.error?.message) {
              showError(method.error.message);
              update({ isLoading: false });
              paymentModalClose();
              return;
            }
            update({ isLoading: false });
            hand({ selectedPaymentMethod: option, cardInfo: card, payment_method_id: method.paymentMethod?.id });
          } catch (failure) {
            if (!stillSignedIn()) return;
            turn.stop({ isLoading: false });
            alert(failureBannerText(failure));
          }
        },
        (failure: unknown) => {
          if (!stillSignedIn()) return;
          turn.stop();
          cardRefused(errorMessage(failure));
        },
      );
      return;
    }
    timer.current = setTimeout(() => {
      turn.stop();
      hand({ selectedPaymentMethod: option, cardInfo: state.cardInfo });
    }, SELECT_DELAY_MS);
  };

  const ticked = state.selectedPaymentMethod;
  const textColor = isDark ? darkText : colors.black;
  return (
    <View style={[styles.sheet, isDark && { backgroundColor: colors.blackB }]} testID="cart.paymentSheet">
      <Header centerTitle={strings.PAYMENT} leftIcon={layoutBackIcon(homePageLayout)} onPressLeft={paymentModalClose} />
      <View style={styles.divider} />
      {state.isLoading ? (
        <View>
          {[0, 1, 2, 3].map((row) => (
            <SkeletonRect key={row} width={width / 1.1} height={24} viewStyles={styles.skeleton} />
          ))}
        </View>
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
            {state.payementMethods.length === 0 && state.readFailed ? (
              <TouchableOpacity testID="cart.paymentSheet.retry" accessibilityRole="button" onPress={readOptions}>
                <Text style={[styles.empty, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.TRY_AGAIN}</Text>
              </TouchableOpacity>
            ) : state.payementMethods.length === 0 ? (
              <Text style={[styles.empty, { color: textColor }]}>{strings.NO_PAYMENT_METHOD}</Text>
            ) : (
              state.payementMethods.map((option) => {
                const chosen = ticked?.id === option.id;
                return (
                  <View key={option.id}>
                    <TouchableOpacity
                      testID={`cart.paymentSheet.option.${option.id}`}
                      {...optionRow(chosen)}
                      onPress={() => tick(option)}
                    >
                      <Image source={chosen ? imagePath.radioActive : imagePath.radioInActive} style={styles.radio} />
                      <Text style={[styles.title, { color: textColor, fontFamily: fonts.medium }]}>
                        {option.title_lng || option.title}
                      </Text>
                    </TouchableOpacity>
                    {chosen && isInApp(option, 'stripe') ? (
                      <cardPayments.CardField
                        testID="cart.paymentSheet.card"
                        onCardChange={(details) => update({ cardInfo: details.complete ? details : null })}
                      />
                    ) : null}
                    {chosen && isInApp(option, 'cardFrames') ? (
                      <cardPayments.CardFramesForm
                        publicKey={preferences?.checkout_public_key}
                        isSubmitBtn
                        btnTitle={strings.SELECT}
                        primaryColor={primaryColor}
                        onPressSubmit={() => update({ isLoading: true })}
                        cardTokenized={(result) => {
                          update({ isLoading: false });
                          if (result.token) hand({ selectedPaymentMethod: option, cardInfo: result.token });
                        }}
                        cardTokenizationFailed={() => {
                          timer.current = setTimeout(() => {
                            update({ isLoading: false });
                            alert(strings.INVALID_CARD_DETAILS);
                          }, SELECT_DELAY_MS);
                        }}
                      />
                    ) : null}
                  </View>
                );
              })
            )}
          </ScrollView>
          {!hasOwnSubmit(ticked) ? (
            <View
              style={{
                marginBottom: state.keyboardHeight > 0 ? Math.max(0, state.keyboardHeight - moderateScale(80)) : 0,
              }}
            >
              <TouchableOpacity
                testID="cart.paymentSheet.select"
                accessibilityRole="button"
                accessibilityLabel={strings.SELECT}
                onPress={select}
                style={[styles.select, { backgroundColor: primaryColor }]}
              >
                {state.btnLoader ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <Text style={styles.selectText}>{strings.SELECT}</Text>
                )}
              </TouchableOpacity>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.borderLight },
  skeleton: { marginTop: moderateScaleVertical(16), alignSelf: 'center' },
  list: { flex: 1, paddingHorizontal: moderateScale(16) },
  empty: { textAlign: 'center', marginTop: moderateScaleVertical(40) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScaleVertical(14) },
  radio: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(12) },
  title: { fontSize: textScale(14) },
  select: {
    margin: moderateScale(16),
    height: moderateScaleVertical(46),
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectText: { color: colors.white, fontSize: textScale(14) },
});
