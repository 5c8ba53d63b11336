/*
 * Joins the tip payment's state and handlers to the shared payment options frame, with the
 * Flutterwave sheet as the frame's child and the pending-payment notice in its notice slot.
 */
import { FlutterwaveSheet } from './FlutterwaveSheet';
import { PaymentMethodsFrame } from './PaymentMethodsFrame';
import { PendingPaymentNotice } from './PendingPaymentNotice';
import { useTipPayment } from './useTipPayment';

/** Paying a tip after an order with one of the wallet payment options. */
export function TipPaymentOptions() {
  // Everything the screen shows or calls comes from this one hook; a confirmed pending payment
  // leaves through its backToOrder, and the notice is tied to the tip by orderNumber.
  const tip = useTipPayment();
  return (
    <PaymentMethodsFrame
      testID="payments.tip"
      layout={tip.layout}
      isLoading={tip.state.isLoading}
      options={tip.options}
      selected={tip.state.selected}
      onChoose={tip.choose}
      onCardChange={tip.setCard}
      cardFrames={tip.cardFrames}
      onSelect={tip.select}
      notice={<PendingPaymentNotice purpose="tip" orderNumber={tip.orderNumber} onConfirmed={tip.backToOrder} />}
    >
      <FlutterwaveSheet
        isVisible={tip.flutterwave.visible}
        options={tip.flutterwave.options}
        onRedirect={tip.flutterwave.onRedirect}
        onClose={tip.flutterwave.close}
      />
    </PaymentMethodsFrame>
  );
}
