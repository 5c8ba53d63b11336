/*
 * Lays out a payment choice whose state belongs to the calling screen: options and the selected
 * one come in as props, and taps, card details and submission go out through callbacks. The list
 * draws the Stripe field or the card-token form only under the chosen row, so changing the choice
 * unmounts it. Submission has two routes: the shared button calls `onSelect`, while the card form
 * reports through the callbacks in `cardFrames`. `hasOwnSubmit` hides the shared button when the
 * chosen option brings its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PaymentOption } from '../../api/cartActions';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { cardPayments, type StripeCardDetails } from '../../platform/payments';
import { colors, moderateScale, moderateScaleVertical } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { CardFramesForm, type CardFramesFormProps } from './CardFramesForm';
import { PaymentOptionList } from './PaymentOptionList';
import { hasOwnSubmit, isInApp } from '../shared/payments/payerRules';

export type PaymentMethodsFrameProps = {
  /**
   * Prefix for the ids below it: `pay` gives `pay.select` for the button and
   * `pay.options.option.7` for the row of option 7.
   */
  testID: string;
  layout: unknown;
  /**
   * Goes to the list as well as the wrapper, so an empty list isn't announced as having no payment
   * methods while loading.
   */
  isLoading: boolean;
  options: readonly PaymentOption[];
  selected: PaymentOption | null;
  /**
   * The caller must store the value and return it as `selected`, or no row becomes marked; null
   * clears the choice.
   */
  onChoose(option: PaymentOption | null): void;
  onCardChange(details: StripeCardDetails | null): void;
  /**
   * Spread before the frame's own `isSubmitBtn`, `btnTitle` and `submitBtnStyle`, so values given
   * here for those three are overridden.
   */
  cardFrames: CardFramesFormProps;
  onSelect(): void;
  /** Bottom margin of the SELECT block (the screens that follow the keyboard give its height). */
  bottomMargin?: number;
  /** Drawn above the list: a word about a payment started earlier. */
  notice?: ReactNode;
  /**
   * Drawn after the SELECT block and outside the scroll view, so it doesn't scroll with the
   * options.
   */
  children?: ReactNode;
};

/**
 * A payment-method choice screen: the options with a card field or card form under the chosen one, and
 * SELECT (the card form's own SELECT takes its place for the card-token option).
 */
export function PaymentMethodsFrame(props: PaymentMethodsFrameProps) {
  const navigation = useNavigation();
  const { isDark, darkBackground } = useWidgetTheme();
  const background = isDark ? darkBackground : colors.backgroundGrey;
  return (
    <WrapperContainer isLoadingB={props.isLoading} bgColor={background} statusBarColor={colors.backgroundGrey}>
      <Header
        leftIcon={layoutBackIcon(props.layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.PAYMENT}
        headerStyle={{ backgroundColor: background }}
      />
      <View style={styles.line} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {props.notice}
        <PaymentOptionList
          testID={`${props.testID}.options`}
          options={props.options}
          selected={props.selected}
          onSelect={props.onChoose}
          isLoading={props.isLoading}
          cardFieldFor={(option) => isInApp(option, 'stripe')}
          onCardChange={props.onCardChange}
          renderUnder={(option) =>
            isInApp(option, 'cardFrames') ? (
              <CardFramesForm
                {...props.cardFrames}
                isSubmitBtn
                btnTitle={strings.SELECT}
                submitBtnStyle={styles.formSubmit}
              />
            ) : null
          }
        />
      </ScrollView>
      {!hasOwnSubmit(props.selected) ? (
        <View style={[styles.select, { marginBottom: props.bottomMargin ?? moderateScaleVertical(65) }]}>
          <GradientButton
            testID={`${props.testID}.select`}
            btnText={strings.SELECT}
            onPress={props.onSelect}
            marginTop={moderateScaleVertical(10)}
            marginBottom={moderateScaleVertical(10)}
          />
        </View>
      ) : null}
      {props.children}
      <cardPayments.CheckoutHost />
    </WrapperContainer>
  );
}

/**
 * `select` repeats the list's side margin because its block sits outside the scroll view and would
 * otherwise not line up with the rows.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderLight },
  list: { marginHorizontal: moderateScale(20), paddingTop: moderateScaleVertical(10) },
  select: { marginHorizontal: moderateScale(20) },
  formSubmit: { height: moderateScaleVertical(45) },
});
