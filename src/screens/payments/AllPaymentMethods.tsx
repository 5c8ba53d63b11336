/*
 * Loads the cart's payment options, lets the user choose one and returns the choice to the cart
 * route; no charge is made here. SELECT either turns a typed Stripe card into a token first or,
 * for other options, returns after a short wait, while the card frames form reports its token
 * through its own callbacks. These paths share one `isLoading` flag, and each that raises it must
 * lower it again. Callbacks that run later read the state through `latest`, since the values of
 * their own render may be old by then.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { getListOfPaymentMethod, type PaymentOption } from '../../api/cartActions';
import { errorMessage } from '../../core/errorMessage';
import { useLatest } from '../../hooks/useLatest';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import { returnToRoute } from '../../navigation/returnToRoute';
import { showAlert } from '../../platform/alert';
import { showError, showFailure } from '../../platform/flashMessage';
import { cardPayments, type StripeCardDetails } from '../../platform/payments';
import { useMergedState } from '../../hooks/useMergedState';
import { PaymentMethodsFrame } from './PaymentMethodsFrame';
import { paymentTexts } from './paymentTexts';
import { isInApp, listedOptions } from '../shared/payments/payerRules';
import { paymentPlatform } from '../shared/payments/paymentPlatform';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import { useOneShotTimers } from './payer/useOneShotTimers';
import { usePayerContext } from './payer/usePayerContext';

/**
 * Used for two waits: before a plain option returns to the cart, and before a failed card form
 * shows its message. The loading state stays on meanwhile.
 */
const RETURN_DELAY_MS = 1000;
/**
 * The margin while the keyboard is hidden. The keyboard's height replaces it and is not added to
 * it: a height of 300 gives 300, and hiding the keyboard gives 80 again.
 */
const SELECT_MARGIN = 80;
// A card the kit turned into no token is said, in its words or ours: a silent stop leaves SELECT pressed again and again.
const cardRefused = (said: string | undefined) =>
  showAlert('', said || strings.INVALID_CARD_DETAILS, [{ text: strings.OK }]);

/** The cart's payment options as a screen of their own: the choice (with its card) goes back to the cart. */
export function AllPaymentMethods() {
  const navigation = useNavigation<AppNavigation>();
  const context = usePayerContext();
  const after = useOneShotTimers();
  // `onChoose` changes `selected` alone, so `cardInfo` keeps the last value the card field
  // reported.
  const [state, update] = useMergedState({
    isLoading: false,
    payementMethods: [] as PaymentOption[],
    selected: null as PaymentOption | null,
    cardInfo: null as StripeCardDetails | null,
    keyboardHeight: 0,
  });
  const latest = useLatest(state);
  // The card typed is the opener's: the cart below belongs to whoever signs in next.
  useLeaveForAnotherUser(() => navigation.goBack());

  useEffect(() => {
    const key = context.preferences.stripe_publishable_key;
    // Without a key the setup is skipped, and a failed setup is ignored, so the options are listed
    // either way.
    if (key) cardPayments.initStripe(key, paymentTexts.MERCHANT_IDENTIFIER).catch(() => undefined);
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      update({ keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => update({ keyboardHeight: 0 }));
    update({ isLoading: true });
    getListOfPaymentMethod('/cart', {}, context.headers).then(
      (answer) => update({ isLoading: false, payementMethods: answer.data }),
      (failure: unknown) => {
        update({ isLoading: false });
        showFailure(failure);
      },
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
    // One list per display of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each path sends `selectedMethod` and `cardInfo`, but the token travels differently: a Stripe
  // token id goes in `tokenInfo`, while the card form's token is itself the `cardInfo`.
  const backToCart = useCallback(
    (result: object) => returnToRoute(navigation, navigationStrings.CART, result),
    [navigation],
  );

  const select = () => {
    const s = latest.current;
    const option = s.selected;
    if (!option) {
      showError(strings.SELECTPAYEMNTMETHOD);
      return;
    }
    // Raised only after an option is known to be chosen, so the exit above has nothing to lower.
    update({ isLoading: true });
    if (isInApp(option, 'stripe')) {
      const card = s.cardInfo;
      if (!card) {
        update({ isLoading: false });
        showError(strings.NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD);
        return;
      }
      // `type` comes after the spread so that it wins over a field of that name in the card
      // details. A refusal can arrive as a resolved result without a token or as a rejection, and
      // both end in `cardRefused`.
      cardPayments.createCardToken({ ...card, type: 'Card' }).then(
        (result) => {
          update({ isLoading: false });
          if (result.token?.id) backToCart({ selectedMethod: option, cardInfo: card, tokenInfo: result.token.id });
          else cardRefused(result.error?.localizedMessage || result.error?.message);
        },
        (failure: unknown) => {
          update({ isLoading: false });
          cardRefused(errorMessage(failure));
        },
      );
      // Keeps a Stripe card off the timed return below, which would send it to the cart without a
      // token.
      return;
    }
    after(RETURN_DELAY_MS, () => {
      update({ isLoading: false });
      // The option is the one chosen when SELECT was pressed, but the card is read again after the
      // wait.
      backToCart({ selectedMethod: option, cardInfo: latest.current.cardInfo });
    });
  };

  return (
    <PaymentMethodsFrame
      testID="payments.allPaymentMethods"
      layout={context.layout}
      isLoading={state.isLoading}
      options={listedOptions(
        state.payementMethods,
        'cart',
        context.listKeys,
        context.payTabsDefaults,
        paymentPlatform(),
      )}
      selected={state.selected}
      onChoose={(selected) => update({ selected })}
      onCardChange={(cardInfo) => update({ cardInfo })}
      onSelect={select}
      bottomMargin={state.keyboardHeight > 0 ? state.keyboardHeight : SELECT_MARGIN}
      cardFrames={{
        // The form submits without going through `select`, so the flag is raised here and lowered
        // by the two callbacks below.
        onPressSubmit: () => update({ isLoading: true }),
        cardTokenized: (result) => {
          update({ isLoading: false });
          const option = latest.current.selected;
          if (result.token && option) backToCart({ selectedMethod: option, cardInfo: result.token });
        },
        cardTokenizationFailed: () =>
          after(RETURN_DELAY_MS, () => {
            update({ isLoading: false });
            showError(strings.INVALID_CARD_DETAILS);
          }),
      }}
    />
  );
}
