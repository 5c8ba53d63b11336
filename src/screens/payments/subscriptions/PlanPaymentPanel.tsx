/*
 * Draws the modal in which a chosen plan is paid for, and holds no state of its own: the option,
 * the card details and visibility come in as props, and each tap goes out through a callback.
 * PaymentOptionList reports the choice, the owner passes it back as selected, and that decides
 * which buttons appear. Normally the panel shows its own Cancel and Pay; when the card-frames form
 * is open, the form carries both and the panel's row is left out.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { SubscriptionPlan } from '@/api/authActions';
import type { PaymentOption } from '@/api/cartActions';
import { LazyModal } from '@/components/LazyModal';
import { useTextStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import type { StripeCardDetails } from '@/platform/payments';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { CardFramesForm, type CardFramesFormProps } from '../CardFramesForm';
import { PaymentOptionList } from '../PaymentOptionList';
import { isInApp } from '../../shared/payments/payerRules';

export type PlanPaymentPanelProps = {
  isVisible: boolean;
  /**
   * Null is allowed: the title and feature are then blank, and the price line shrinks to its bare
   * "/".
   */
  plan: SubscriptionPlan | null;
  /**
   * An empty list removes Pay and leaves a single wide, centred Cancel, as there is nothing to pay
   * with.
   */
  options: readonly PaymentOption[];
  selected: PaymentOption | null;
  /**
   * The type admits null, so the handler must accept having no option chosen.
   */
  onChoose(option: PaymentOption | null): void;
  /**
   * Passed straight to the option list's card field; null means there are no card details to keep,
   * so the handler must accept it too.
   */
  onCardChange(details: StripeCardDetails | null): void;
  /** Which options take the card field under their row. */
  cardFieldFor(option: PaymentOption): boolean;
  /** The card-frames form of the card-token option; none where the template has no such form. */
  cardFrames?: CardFramesFormProps;
  /**
   * Reached from the cross and from both places Cancel can stand, and with dismissable also from
   * the backdrop and the back button.
   */
  onClose(): void;
  /**
   * Wired to the panel's own Pay button only, and called without the option. The card-frames form
   * gets its handlers from cardFrames instead.
   */
  onPay(): void;
  /** The first template closes on the back button and a tap beside it. */
  dismissable?: boolean;
};

/** The payment panel of a plan: its price and first feature, the options it can be paid with, Pay. */
export function PlanPaymentPanel(props: PlanPaymentPanelProps) {
  const { width } = useWindowDimensions();
  const { primaryColor, fonts } = useWidgetTheme();
  // The plan's name and price start at the reading side, in Latin letters as much as in Arabic.
  const start = useTextStart();
  const { plan, options } = props;
  // Both parts are needed: the template supplies the form, and the chosen option is the one it
  // serves. This must agree with the test in renderUnder, otherwise the panel could show two pairs
  // of buttons or none.
  const formShown = !!props.cardFrames && isInApp(props.selected, 'cardFrames');
  // A third of the window for each button, so two fit side by side with space between: 130 each in
  // a window 390 wide.
  const third = { width: width / 3 };
  // A function rather than one element because Cancel appears in two places with different widths:
  // in the form's left slot and in the panel's bottom row. The passed style comes last, so it has
  // the final say over the base button style.
  const cancel = (style: object) => (
    <TouchableOpacity
      testID="payments.subscriptions.panel.cancel"
      accessibilityRole="button"
      onPress={props.onClose}
      style={[styles.button, { backgroundColor: primaryColor }, style]}
    >
      <Text style={[styles.buttonText, { fontFamily: fonts.medium }]}>{strings.CANCEL}</Text>
    </TouchableOpacity>
  );
  // Without dismissable the backdrop and back button handlers are undefined, so this panel offers
  // closing only through the cross and Cancel.
  return (
    <LazyModal
      isVisible={props.isVisible}
      onBackdropPress={props.dismissable ? props.onClose : undefined}
      onBackButtonPress={props.dismissable ? props.onClose : undefined}
      avoidKeyboard
    >
      <View style={styles.panel} testID="payments.subscriptions.panel">
        <View style={styles.top}>
          <Text style={[styles.heading, { fontFamily: fonts.bold }]}>{strings.SUBSCRIPTION2}</Text>
          {/* The cross does what Cancel does, and is named so. */}
          <TouchableOpacity
            testID="payments.subscriptions.panel.close"
            accessibilityRole="button"
            accessibilityLabel={strings.CANCEL}
            onPress={props.onClose}
          >
            <Image source={imagePath.cross} style={styles.cross} />
          </TouchableOpacity>
        </View>
        <Text style={[styles.text, start, { fontFamily: fonts.medium }]}>{plan?.title}</Text>
        <Text style={[styles.text, styles.faint, start, { fontFamily: fonts.medium }]}>
          {`${String(plan?.price ?? '')}/${plan?.frequency ?? ''}`}
        </Text>
        <Text style={[styles.text, styles.gap, { fontFamily: fonts.medium }]}>{strings.FEATURED_INCLUDED}</Text>
        <View style={styles.feature}>
          <Image source={imagePath.tick2} style={styles.tick} />
          <Text style={[styles.text, { fontFamily: fonts.medium }]}>{plan?.features?.[0] ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={[styles.text, { fontFamily: fonts.medium }]}>{strings.DEBIT_FROM}</Text>
        <PaymentOptionList
          testID="payments.subscriptions.panel.options"
          options={options}
          selected={props.selected}
          onSelect={props.onChoose}
          label={(option) => option.title}
          onWhite
          cardFieldFor={props.cardFieldFor}
          onCardChange={props.onCardChange}
          renderUnder={(option) =>
            props.cardFrames && isInApp(option, 'cardFrames') ? (
              <CardFramesForm
                {...props.cardFrames}
                isSubmitBtn
                btnTitle={strings.PAY}
                submitBtnStyle={[styles.formPay, third]}
                renderCustomLeft={() => cancel(third)}
              />
            ) : null
          }
        />
        {!formShown ? (
          <View style={[styles.actions, options.length === 0 && styles.single]}>
            {cancel(options.length > 0 ? third : { width: width - moderateScale(80) })}
            {options.length > 0 ? (
              <TouchableOpacity
                testID="payments.subscriptions.panel.pay"
                accessibilityRole="button"
                onPress={props.onPay}
                style={[styles.button, third, { backgroundColor: primaryColor }]}
              >
                <Text style={[styles.buttonText, { fontFamily: fonts.medium }]}>{strings.PAY}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </LazyModal>
  );
}

/**
 * The button style sets a height but no width, so each use must add one. The single style
 * overrides the row's space-between to centre a lone Cancel, and marginEnd keeps the tick's gap on
 * the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: moderateScale(10), padding: moderateScale(16) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { fontSize: textScale(16), color: colors.black },
  cross: { width: 16, height: 16 },
  text: { fontSize: textScale(12), color: colors.black },
  faint: { opacity: 0.5 },
  gap: { marginTop: moderateScaleVertical(10) },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tick: { width: 14, height: 14, marginEnd: 8 },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: moderateScaleVertical(12) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScaleVertical(16) },
  single: { justifyContent: 'center' },
  button: { height: 40, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: colors.white, fontSize: textScale(12) },
  formPay: { height: moderateScaleVertical(45), borderRadius: 5 },
});
