/*
 * Turns a typed test number into an outcome and settles each payment call from it. In the Stripe
 * steps, CardField remembers the number, createCardToken files its outcome under a token,
 * createPaymentMethod copies that to the method's id, and handleCardAction acts on it. The
 * Flutterwave, Razorpay and PayTabs payments ask for a card through one pending slot, which
 * CheckoutHost draws and answers. A CheckoutHost must therefore be mounted, or a payment that asks
 * waits on. All of this lives in module variables, so ids are known only until the page reloads.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  AUTHENTICATION_FAILED,
  CANCELLED,
  DECLINED,
  cardComplete,
  cardFault,
  cardDigits,
  expiryParts,
  typedExpiry,
  testCardOutcome,
  type TestCardOutcome,
} from './testCards';
import { ownReturnPage, sameOriginAsPage } from './pageOrigin';
import type {
  StripeCardDetails,
  CardFieldProps,
  CardFramesFormProps,
  CardPayments,
  FlutterwaveButtonProps,
} from './types';

// The browser's test card provider of demo and test builds. It takes documented test card numbers only and
// moves no money: each "payment" is answered here, the way the phone SDKs answer.

type Ask =
  | { kind: 'card'; title: string; answer(card: { number: string } | undefined): void }
  | { kind: 'authenticate'; answer(passed: boolean): void };

/**
 * Undefined means no panel is open. There is one slot, so payments have to ask one after the
 * other.
 */
let pending: Ask | undefined;
const listeners = new Set<() => void>();
/**
 * The slot is set before the listeners run, because they read it again to decide whether to
 * re-render.
 */
const show = (ask: Ask | undefined) => {
  pending = ask;
  listeners.forEach((listener) => listener());
};
/**
 * Returns the unsubscriber, as useSyncExternalStore requires.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

let serial = 0;
/**
 * The serial keeps two ids made within the same millisecond apart: one ends in 1, the next in 2.
 */
const nextId = (prefix: string) => `${prefix}_test_${Date.now().toString(36)}${(serial += 1)}`;

// The number behind the card details the card field last reported, and the outcome behind each token.
let typedNumber = '';
/**
 * Payment method ids are filed here beside the tokens, so the outcome can follow a card from step
 * to step.
 */
const outcomes = new Map<string, TestCardOutcome>();

/**
 * The promise's own resolve function becomes the ask's answer, so the payment resumes when the
 * panel calls it; undefined means the payer closed the panel.
 */
const askCard = (title: string) =>
  new Promise<{ number: string } | undefined>((answer) => show({ kind: 'card', title, answer }));
const askAuthentication = () => new Promise<boolean>((answer) => show({ kind: 'authenticate', answer }));

/** Runs a test card as its network would: approve, decline, or a 3-D Secure challenge first. */
async function charge(outcome: TestCardOutcome): Promise<'paid' | string> {
  // Anything but "paid" is the message to show the payer. An undocumented number is declined just
  // like the documented declining one.
  if (outcome === 'decline' || outcome === 'unknown') return DECLINED;
  // Only an authenticating card opens the challenge: 4000002500003155 is paid once it is passed
  // and fails with this message otherwise.
  if (outcome === 'authenticate' && !(await askAuthentication())) return AUTHENTICATION_FAILED;
  return 'paid';
}

function CardInputs({
  onChange,
  testID,
}: {
  onChange(number: string, expiry: string, cvc: string): void;
  testID: string;
}) {
  const [card, setCard] = useState({ number: '', expiry: '', cvc: '' });
  const change = (field: keyof typeof card, value: string) => {
    // The expiry is reformatted on every key: "123" shows "12/3", and deleting back to "12/" shows
    // "12", so the slash does not block the backspace.
    const next = { ...card, [field]: field === 'expiry' ? typedExpiry(value) : value };
    setCard(next);
    // The parent gets the merged values directly, since the state set above is readable only from
    // the next render.
    onChange(next.number, next.expiry, next.cvc);
  };
  // A field is named once all three hold something, so typing is not met with a fault at each key.
  const fault =
    card.number && card.expiry.length >= 5 && card.cvc ? cardFault(card.number, card.expiry, card.cvc) : undefined;
  return (
    <View style={styles.inputs}>
      <TextInput
        testID={`${testID}.number`}
        placeholder="Card number"
        placeholderTextColor={PLACEHOLDER}
        value={card.number}
        onChangeText={(v) => change('number', v)}
        style={styles.field}
      />
      <View style={styles.row}>
        <TextInput
          testID={`${testID}.expiry`}
          placeholder="MM/YY"
          placeholderTextColor={PLACEHOLDER}
          maxLength={5}
          value={card.expiry}
          onChangeText={(v) => change('expiry', v)}
          style={[styles.field, styles.half]}
        />
        <TextInput
          testID={`${testID}.cvc`}
          placeholder="CVC"
          placeholderTextColor={PLACEHOLDER}
          value={card.cvc}
          onChangeText={(v) => change('cvc', v)}
          style={[styles.field, styles.half]}
        />
      </View>
      {fault ? (
        <Text testID={`${testID}.fault`} style={styles.fault}>
          {fault}
        </Text>
      ) : null}
    </View>
  );
}

function CardField({ onCardChange, testID = 'payments.card' }: CardFieldProps) {
  return (
    <CardInputs
      testID={testID}
      onChange={(number, expiry, cvc) => {
        const complete = cardComplete(number, expiry, cvc);
        // The reported details carry just the last four digits, so the whole number is kept here
        // for createCardToken to look up.
        if (complete) typedNumber = cardDigits(number);
        // expiryParts gives an empty object until the expiry reads as MM/YY, so month and year are
        // absent while it is being typed.
        const details: StripeCardDetails = {
          complete,
          brand: 'Visa',
          last4: cardDigits(number).slice(-4),
          ...expiryParts(expiry),
        };
        onCardChange(details);
      }}
    />
  );
}

function CardFramesForm({
  cardTokenized,
  cardTokenizationFailed,
  onPressSubmit,
  btnTitle,
  isSubmitBtn,
  primaryColor,
  submitBtnStyle,
  renderCustomLeft,
  btnsMainView,
}: CardFramesFormProps) {
  // A copy of what CardInputs holds, kept because the submit button sits outside that component.
  const [card, setCard] = useState({ number: '', expiry: '', cvc: '' });
  const submit = () => {
    // Runs before the card is checked, so the caller hears of a press even when the card is then
    // refused.
    onPressSubmit?.();
    const outcome = testCardOutcome(card.number);
    const fault = cardFault(card.number, card.expiry, card.cvc);
    // A field at fault is named first; a well-formed but undocumented number gets the decline
    // text. A documented declining card passes this check and receives a token ending in
    // "_decline".
    if (fault || outcome === 'unknown') {
      cardTokenizationFailed?.({ message: fault ?? DECLINED });
      return;
    }
    const token = nextId('tok');
    outcomes.set(token, outcome);
    cardTokenized?.({ token: `${token}_${outcome}` });
  };
  return (
    <View>
      <CardInputs testID="payments.cardFrames" onChange={(number, expiry, cvc) => setCard({ number, expiry, cvc })} />
      {isSubmitBtn ? (
        <View style={[styles.submitRow, btnsMainView]}>
          {renderCustomLeft?.()}
          <Pressable
            testID="payments.cardFrames.submit"
            onPress={submit}
            style={[
              styles.button,
              !renderCustomLeft && styles.submit,
              { backgroundColor: primaryColor ?? '#41A2E6' },
              submitBtnStyle,
            ]}
          >
            <Text style={styles.buttonText}>{btnTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function FlutterwaveButton({ options, onRedirect, onAbort, title = 'Pay' }: FlutterwaveButtonProps) {
  // Closing the panel calls onAbort, whereas a refused card comes back through onRedirect as
  // "failed" without a transaction id. Both redirects return the caller's tx_ref, so the order can
  // be matched.
  const pay = async () => {
    const card = await askCard(`${options.currency} ${options.amount}`);
    if (!card) {
      onAbort();
      return;
    }
    const result = await charge(testCardOutcome(card.number));
    onRedirect(
      result === 'paid'
        ? { status: 'successful', transaction_id: nextId('flw'), tx_ref: options.tx_ref }
        : { status: 'failed', tx_ref: options.tx_ref },
    );
  };
  return (
    <Pressable
      testID="payments.flutterwave.pay"
      onPress={() => void pay()}
      style={[styles.button, { backgroundColor: '#F5A623' }]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The test provider's checkout: a card form or a 3-D Secure challenge, above the paying screen. */
function CheckoutHost() {
  // The snapshot is the slot's own object, which stays identical until show() replaces it, as the
  // hook needs to avoid endless re-renders.
  const ask = useSyncExternalStore(subscribe, () => pending);
  // Only the number is lifted out of the panel's inputs, as the outcome depends on nothing else;
  // expiry and code just drive the fault text there.
  const [number, setNumber] = useState('');
  // The slot is empty by the time the waiting payment resumes, so a challenge it then asks for
  // opens as a new panel. Clearing the number does not disturb the answer, because run still holds
  // the value of the render it was made in.
  const done = (run: () => void) => {
    show(undefined);
    setNumber('');
    run();
  };
  return (
    <Modal
      transparent
      visible={!!ask}
      animationType="fade"
      onRequestClose={() => ask && done(() => (ask.kind === 'card' ? ask.answer(undefined) : ask.answer(false)))}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="payments.testCheckout">
          {ask?.kind === 'card' ? (
            <>
              <Text style={styles.title}>{`Test card payment · ${ask.title}`}</Text>
              <CardInputs testID="payments.testCheckout.card" onChange={(typed) => setNumber(typed)} />
              <Pressable
                testID="payments.testCheckout.pay"
                onPress={() => done(() => ask.answer({ number }))}
                style={[styles.button, styles.pay]}
              >
                <Text style={styles.buttonText}>Pay</Text>
              </Pressable>
              <Pressable
                testID="payments.testCheckout.cancel"
                onPress={() => done(() => ask.answer(undefined))}
                style={styles.cancel}
              >
                <Text>Cancel</Text>
              </Pressable>
            </>
          ) : ask?.kind === 'authenticate' ? (
            <>
              <Text style={styles.title}>3-D Secure test challenge</Text>
              <Pressable
                testID="payments.testCheckout.authenticate"
                onPress={() => done(() => ask.answer(true))}
                style={[styles.button, styles.pay]}
              >
                <Text style={styles.buttonText}>Complete authentication</Text>
              </Pressable>
              <Pressable
                testID="payments.testCheckout.fail"
                onPress={() => done(() => ask.answer(false))}
                style={styles.cancel}
              >
                <Text>Fail authentication</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The functions reject, resolve with an error or call back as each provider's callers expect, so
 * the ways of cancelling and failing differ between them on purpose and should not be unified.
 */
export const testPayments: CardPayments = {
  availability: 'available',
  readsReturnFrom: sameOriginAsPage,
  returnPageFor: ownReturnPage,
  initStripe: () => Promise.resolve(),
  // Ignores the details passed in and uses the number CardField kept. A declining card still gets
  // a token; its refusal comes later, in handleCardAction.
  createCardToken: async () => {
    const outcome = testCardOutcome(typedNumber);
    if (outcome === 'unknown') return { error: { localizedMessage: DECLINED, message: DECLINED } };
    const id = nextId('tok');
    outcomes.set(id, outcome);
    return { token: { id } };
  },
  // A token not filed here still yields a method, but one marked unknown, which is declined when
  // it is charged.
  createPaymentMethod: async ({ token }) => {
    const id = nextId('pm');
    outcomes.set(id, outcomes.get(token) ?? 'unknown');
    return { paymentMethod: { id } };
  },
  // The platform server's client secret names the payment method it was made for: "<intent>_secret_<method>".
  handleCardAction: async (clientSecret) => {
    // "pi_1_secret_pm_test_x1" splits into intent "pi_1" and method "pm_test_x1". A method made
    // before a reload has no outcome left and is declined.
    const [intent, method = ''] = clientSecret.split('_secret_');
    const result = await charge(outcomes.get(method) ?? 'unknown');
    return result === 'paid' ? { paymentIntent: { id: intent, status: 'succeeded' } } : { error: { message: result } };
  },
  openRazorpay: async (options) => {
    // The amount arrives as text in hundredths, so "12345" is shown as 123.45.
    const card = await askCard(`${options.currency} ${Number(options.amount) / 100}`);
    // Cancelling and failing both reject with a plain object, told apart by code 0 and code 1; the
    // text is in description.
    if (!card) throw { description: CANCELLED, code: 0 };
    const result = await charge(testCardOutcome(card.number));
    if (result !== 'paid') throw { description: result, code: 1 };
    return { razorpay_payment_id: nextId('pay') };
  },
  // Takes JSON text, and the amount is shown as it stands, not divided by 100. Text that does not
  // parse rejects the call.
  startPayTabsCardPayment: async (configurationJson) => {
    const { currency, amount } = JSON.parse(configurationJson) as { currency?: string; amount?: number };
    const card = await askCard(`${currency ?? ''} ${amount ?? ''}`);
    // Unlike Razorpay, a cancelled payment resolves, with an Event and no PaymentDetails; only a
    // refused card rejects.
    if (!card) return { Event: 'CancelPayment' };
    const result = await charge(testCardOutcome(card.number));
    if (result !== 'paid') throw { message: result };
    return { PaymentDetails: { transactionReference: nextId('TST') } };
  },
  CardField,
  CardFramesForm,
  FlutterwaveButton,
  CheckoutHost,
};

// A hint's grey, never the typed text's black.
const PLACEHOLDER = '#9898A0';

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  inputs: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 5,
    paddingHorizontal: 10,
    marginBottom: 8,
    backgroundColor: '#FFFFFF',
    color: '#000000',
  },
  half: { width: '48%' },
  fault: { color: '#B3261E', fontSize: 13 },
  submitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  submit: { flexGrow: 1 },
  button: { height: 45, borderRadius: 10, justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 8, color: '#000000' },
  pay: { backgroundColor: '#1F7A4D' },
  cancel: { alignItems: 'center', padding: 12 },
});
