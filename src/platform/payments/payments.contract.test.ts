/*
 * Holds the phone implementation and the test double to one table of expectations, so that a test
 * passing over the double tells something about the phone. A `Side` pairs an implementation with
 * `arrange`, which sets the coming answers; a test arranges first, then calls a payment step or
 * presses a drawn button, and compares the result. The phone side runs its real code over mocked
 * SDKs, whose answers live in module-level objects that stay set between tests. A last group
 * checks that the implementation without a provider refuses its payment steps and draws its
 * refusal text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import type * as MockReact from 'react';
import type * as MockReactNative from 'react-native';
import { cardPayments as phonePayments } from './index.native';
import { notAvailablePayments } from './notAvailable';
import { cardPayments as doublePayments, paymentDouble } from './testDouble';
import { NOT_AVAILABLE, type CardPayments } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too, over the
// Stripe SDK's own Jest mock and hand mocks of the SDKs that ship none (Razorpay, PayTabs, the card
// vendor's frames, the Flutterwave button).
jest.unmock('.');

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when the checkout opens, not when the
 * factory runs, so `arrange` can change the answer later.
 */
const mockRazorpay = { answer: { razorpay_payment_id: 'pay_phone' } as unknown, refuse: undefined as unknown };
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => {
      // A set refusal wins over the answer, so a success has to clear it.
      if (mockRazorpay.refuse) throw mockRazorpay.refuse;
      return mockRazorpay.answer;
    }),
  },
}));

/**
 * Kept apart from the Razorpay state, because the two SDKs answer and fail with different shapes.
 */
const mockPayTabs = { answer: undefined as unknown, refuse: undefined as unknown };
jest.mock('@paytabs/react-native-paytabs', () => ({
  RNPaymentSDKLibrary: {
    startCardPayment: jest.fn(async () => {
      if (mockPayTabs.refuse) throw mockPayTabs.refuse;
      return mockPayTabs.answer;
    }),
  },
}));

// The frames tokenise the card when their submit button is pressed; the mock answers this token.
const mockFrames = { token: 'tok_frames' };
type MockFrameHandlers = { cardTokenized?: (event: { token: string }) => void };
// The factory runs before this file's own imports are ready, hence `requireActual` for React and
// React Native.
jest.mock('frames-react-native', () => {
  const { createContext, createElement, useContext } = jest.requireActual<typeof MockReact>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof MockReactNative>('react-native');
  // The phone file gives `cardTokenized` to `Frames` but draws the submit button as a child, so
  // the mock passes the handler down by context.
  const Context = createContext<MockFrameHandlers>({});
  const Field = () => createElement(View);
  return {
    Frames: ({ children, cardTokenized }: MockFrameHandlers & { children: unknown }) =>
      createElement(Context.Provider, { value: { cardTokenized } }, children as never),
    CardNumber: Field,
    ExpiryDate: Field,
    Cvv: Field,
    SubmitButton: function SubmitButton({
      title,
      onPress,
      testID,
    }: {
      title: string;
      onPress?: () => void;
      testID?: string;
    }) {
      const { cardTokenized } = useContext(Context);
      // The press handler runs first and the token follows at once. The token is read at the
      // press, so the one `arrange` set is used rather than the initial one.
      return createElement(
        Pressable,
        { testID, onPress: () => (onPress?.(), cardTokenized?.({ token: mockFrames.token })) },
        createElement(Text, null, title),
      );
    },
  };
});

jest.mock('flutterwave-react-native', () => {
  const { createElement } = jest.requireActual<typeof MockReact>('react');
  const { Pressable } = jest.requireActual<typeof MockReactNative>('react-native');
  return {
    // The transaction id is built from the reference, which lets a test see that the options
    // reached the SDK's button.
    PayWithFlutterwave: ({
      options,
      onRedirect,
    }: {
      options: { tx_ref: string };
      onRedirect: (result: object) => void;
    }) =>
      createElement(Pressable, {
        testID: 'payments.flutterwave.pay',
        onPress: () =>
          onRedirect({ status: 'successful', transaction_id: `flw_${options.tx_ref}`, tx_ref: options.tx_ref }),
      }),
  };
});

/**
 * The same mocked module that the phone file imported, so answers queued here are the ones its
 * calls receive.
 */
const stripe = jest.requireMock<Record<string, jest.Mock>>('@stripe/stripe-react-native');

/**
 * What a row of the table must supply; the tests below know nothing else about the implementation
 * they run.
 */
type Side = {
  payments: CardPayments;
  /** Makes the next payment steps answer as a card that works, or fails with this message. */
  arrange(failure?: string): void;
};

const phone: Side = {
  payments: phonePayments,
  arrange(failure) {
    // Stripe reports a refusal inside a resolved answer, not by rejecting. A queued answer serves
    // one call and then is gone; the two Stripe tests call all three steps and so use up what they
    // queued.
    stripe.createToken.mockResolvedValueOnce(
      failure ? { error: { localizedMessage: failure, message: failure } } : { token: { id: 'tok_1' } },
    );
    stripe.createPaymentMethod.mockResolvedValueOnce(
      failure ? { error: { message: failure } } : { paymentMethod: { id: 'pm_1' } },
    );
    stripe.handleNextAction.mockResolvedValueOnce(
      failure ? { error: { message: failure } } : { paymentIntent: { id: 'pi_1', status: 'Succeeded' } },
    );
    // Razorpay and PayTabs fail by rejecting. Without a failure the refusal is set back to
    // undefined, or one left by an earlier test would still be thrown.
    mockRazorpay.refuse = failure ? { description: failure, code: 1 } : undefined;
    mockRazorpay.answer = { razorpay_payment_id: 'pay_1' };
    mockPayTabs.refuse = failure ? { message: failure } : undefined;
    mockPayTabs.answer = { PaymentDetails: { transactionReference: 'TST_1' } };
    mockFrames.token = 'tok_1';
  },
};

const double: Side = {
  payments: doublePayments,
  arrange(failure) {
    // Starts from a clean double, so outcomes of the previous arrangement do not carry over.
    paymentDouble.reset();
    if (!failure) {
      paymentDouble.token = { resolve: { token: { id: 'tok_1' } } };
      paymentDouble.paymentMethod = { resolve: { paymentMethod: { id: 'pm_1' } } };
      paymentDouble.cardAction = { resolve: { paymentIntent: { id: 'pi_1', status: 'Succeeded' } } };
      paymentDouble.razorpay = { resolve: { razorpay_payment_id: 'pay_1' } };
      paymentDouble.payTabs = { resolve: { PaymentDetails: { transactionReference: 'TST_1' } } };
      return;
    }
    // Mirrors the phone side: PayTabs and Razorpay reject, while the three Stripe steps resolve
    // with an `error` field.
    paymentDouble.payTabs = { reject: { message: failure } };
    paymentDouble.token = { resolve: { error: { localizedMessage: failure, message: failure } } };
    paymentDouble.paymentMethod = { resolve: { error: { message: failure } } };
    paymentDouble.cardAction = { resolve: { error: { message: failure } } };
    paymentDouble.razorpay = { reject: { description: failure, code: 1 } };
  },
};

/**
 * The phone implementation ignores these details when it makes a token, as the card stays in the
 * SDK's field; they are passed because the shared interface takes them.
 */
const card = { complete: true, brand: 'Visa', last4: '4242' };

describe.each([
  ['the phone implementation', phone],
  ['the test double', double],
])('%s', (_name, side) => {
  const { payments } = side;

  it('is available and initialises Stripe without failing', async () => {
    expect(payments.availability).toBe('available');
    // The phone file awaits the SDK and returns nothing, so whatever the SDK answers must not leak
    // out.
    await expect(payments.initStripe('pk_test', 'merchant.identifier')).resolves.toBeUndefined();
  });

  it('reads the platform’s return itself, so no page is sent to a return page of its own', () => {
    expect(payments.readsReturnFrom('https://platform.test/payment/x/completeCheckout/t/wallet')).toBe(true);
    expect(payments.returnPageFor('https://platform.test')).toBeUndefined();
  });

  it('turns a card into a token, a payment method and an authenticated intent', async () => {
    side.arrange();
    // `toMatchObject` lets an implementation carry further fields, such as the phone's `error:
    // undefined` beside a token.
    await expect(payments.createCardToken(card)).resolves.toMatchObject({ token: { id: 'tok_1' } });
    await expect(
      payments.createPaymentMethod({ token: 'tok_1', card, billingName: 'Customer' }),
    ).resolves.toMatchObject({
      paymentMethod: { id: 'pm_1' },
    });
    await expect(payments.handleCardAction('pi_1_secret_pm_1')).resolves.toMatchObject({
      paymentIntent: { id: 'pi_1' },
    });
  });

  it('reports what each Stripe step refused with', async () => {
    side.arrange('Your card was declined.');
    // The promise resolves even for a declined card, so a caller has to look at `error`; catching
    // rejections would miss the decline.
    await expect(payments.createCardToken(card)).resolves.toMatchObject({
      error: { localizedMessage: 'Your card was declined.' },
    });
    await expect(payments.createPaymentMethod({ token: 't', card, billingName: 'Customer' })).resolves.toMatchObject({
      error: { message: 'Your card was declined.' },
    });
    await expect(payments.handleCardAction('secret')).resolves.toMatchObject({
      error: { message: 'Your card was declined.' },
    });
  });

  it('answers a Razorpay payment id, and rejects a failed checkout with its description', async () => {
    side.arrange();
    const options = {
      description: 'Payment for your order',
      image: '',
      currency: 'INR',
      key: 'rzp_test',
      amount: '1250',
      name: 'Skarvo',
      prefill: { email: '', contact: '', name: '' },
      theme: { color: '#000000' },
    };
    await expect(payments.openRazorpay(options)).resolves.toEqual({ razorpay_payment_id: 'pay_1' });
    // Arranging again within the test turns the same checkout into a failure: the earlier answer
    // may remain, but the refusal is looked at first.
    side.arrange('Payment cancelled');
    await expect(payments.openRazorpay(options)).rejects.toMatchObject({ description: 'Payment cancelled' });
  });

  it('starts a PayTabs card payment from its configuration text, and rejects when the SDK fails', async () => {
    side.arrange();
    // The phone's mock never reads the configuration text, so this covers the answer coming back
    // and not the record's contents.
    await expect(payments.startPayTabsCardPayment('{"amount":12.5}')).resolves.toEqual({
      PaymentDetails: { transactionReference: 'TST_1' },
    });
    side.arrange('SDK failure');
    await expect(payments.startPayTabsCardPayment('{}')).rejects.toMatchObject({ message: 'SDK failure' });
  });

  it('hands back the card token when the card frames are submitted', () => {
    side.arrange();
    const cardTokenized = jest.fn();
    const onPressSubmit = jest.fn();
    render(
      createElement(payments.CardFramesForm, {
        publicKey: 'pk_test',
        isSubmitBtn: true,
        btnTitle: 'Pay',
        cardTokenized,
        onPressSubmit,
      }),
    );
    // Both implementations must give their submit button this same test id, or the shared press
    // finds nothing.
    fireEvent.press(screen.getByTestId('payments.cardFrames.submit'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
    expect(cardTokenized).toHaveBeenCalledWith({ token: 'tok_1' });
  });

  it('reports the Flutterwave payment it redirected with', () => {
    const onRedirect = jest.fn();
    const options = {
      tx_ref: 'flw_tx_ref_abc',
      authorization: 'FLWPUBK',
      customer: { email: 'a@b.c', name: 'A' },
      amount: 10,
      currency: 'NGN',
      payment_options: 'card',
    };
    render(createElement(payments.FlutterwaveButton, { options, onRedirect, onAbort: jest.fn() }));
    fireEvent.press(screen.getByTestId('payments.flutterwave.pay'));
    // The id is "flw_" followed by the reference "flw_tx_ref_abc", which is why the prefix shows
    // twice.
    expect(onRedirect).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'successful', transaction_id: 'flw_flw_tx_ref_abc' }),
    );
  });
});

describe('where no card provider runs (a browser build without test cards)', () => {
  const payments = notAvailablePayments;

  it('says so, and every payment step refuses with "not available" rather than answering', async () => {
    expect(payments.availability).toBe('not available');
    // Both outcomes of a step are turned into text, so `Promise.all` does not stop at the first
    // refusal, and a step that wrongly succeeds shows up as "answered" in the compared list.
    const refusals = await Promise.all(
      [
        () => payments.initStripe('pk_test', 'merchant.identifier'),
        () => payments.createCardToken(card),
        () => payments.createPaymentMethod({ token: 't', card, billingName: 'Customer' }),
        () => payments.handleCardAction('pi_1_secret_pm_1'),
        () => payments.openRazorpay({} as never),
        () => payments.startPayTabsCardPayment('{}'),
      ].map((step) =>
        step().then(
          () => 'answered',
          (failure: { message?: string }) => failure.message,
        ),
      ),
    );
    // Six is the number of steps listed above; a step added there needs this count raised too.
    expect(refusals).toEqual(Array(6).fill(NOT_AVAILABLE));
  });

  it('draws "not available" in place of each card form', () => {
    // `CheckoutHost` has no place here: without a provider it draws nothing, so there is no text
    // to find.
    const forms: ReactElement[] = [
      createElement(payments.CardField, { onCardChange: jest.fn() }),
      createElement(payments.CardFramesForm, { isSubmitBtn: true, btnTitle: 'Pay' }),
      createElement(payments.FlutterwaveButton, {
        options: {} as never,
        onRedirect: jest.fn(),
        onAbort: jest.fn(),
      }),
    ];
    for (const form of forms) {
      const drawn = render(form);
      // `getByText` throws when the text is absent or found more than once, so a form must draw it
      // exactly once.
      expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
      drawn.unmount();
    }
  });
});
