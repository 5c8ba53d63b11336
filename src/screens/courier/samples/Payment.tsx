/*
 * Shows a fixed amount and two payment options, and keeps the choice only in local state. A tap
 * runs chooseSampleOption over the current options and stores its result together with the tapped
 * id; the radios are drawn from the first and the highlighted frame from the second. The pay
 * button reads neither of them: it moves to the success page whatever is chosen and passes nothing
 * along.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { useMergedState } from '@/hooks/useMergedState';

/** Tapping an option selects it and flips its own radio; every other option's radio is cleared. */
export function chooseSampleOption(options: readonly { id: number; active: boolean }[], id: number) {
  // Builds new objects and leaves the given list untouched, so React sees a changed state. With
  // option 2 active, tapping 1 gives 1 active and 2 cleared; tapping 1 again flips it off, leaving
  // none active. An id that is not in the list clears them all.
  return options.map((option) => ({ ...option, active: option.id === id ? !option.active : false }));
}

/** A sample payment choice: a saved card and cash on delivery. */
export function Payment() {
  const navigation = useNavigation<AppNavigation>();
  // The route may carry no params at all; the empty object keeps the destructuring from throwing,
  // and the header then gets an undefined title.
  const { screenName } = useRoute<AppRoute<typeof navigationStrings.PAYMENT>>().params ?? {};
  const { fonts, primaryColor } = useWidgetTheme();
  // `active` drives the radio picture and the checked state told to screen readers, while
  // `selected` drives only the frame and background. `selected` is undefined until the first tap,
  // so no option starts highlighted.
  const [state, update] = useMergedState({
    options: [
      { id: 1, active: false },
      { id: 2, active: false },
    ],
    selected: undefined as number | undefined,
  });
  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <Header leftIcon={imagePath.back} centerTitle={screenName} />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.TOTAL_PAYABLE}</Text>
        <Text style={[styles.total, { fontFamily: fonts.bold }]}>$ 606.21</Text>
        <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.INCLUDED_ALL_TAXES}</Text>
        {state.options.map((option, index) => {
          // Position, not id, decides the content: the last option is drawn as cash on delivery
          // and the ones before it as the saved card. An option appended to the list would
          // therefore take over the cash text, and option 2 would turn into a card.
          const last = index === state.options.length - 1;
          const chosen = state.selected === option.id;
          // The press handler writes `selected` and `options` in one update, so the frame and the
          // radios change together. The checked state is set on the touchable itself because that
          // is the element with the radio role; the image inside only shows it.
          return (
            <TouchableOpacity
              key={option.id}
              testID={`courier.payment.option.${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.active }}
              onPress={() => update({ selected: option.id, options: chooseSampleOption(state.options, option.id) })}
              style={[
                styles.option,
                chosen ? { backgroundColor: colors.white, borderColor: primaryColor } : styles.plain,
              ]}
            >
              <Image source={option.active ? imagePath.radioActive : imagePath.radioInActive} style={styles.radio} />
              {last ? (
                <Text style={[styles.value, { fontFamily: fonts.medium }]}>{strings.CASH_ON_DELIVERY}</Text>
              ) : (
                <View style={styles.card}>
                  <View style={styles.cardTop}>
                    <Text style={[styles.label, { fontFamily: fonts.regular }]}>09/2030</Text>
                    <Text style={[styles.label, { fontFamily: fonts.regular }]}>EXP</Text>
                  </View>
                  <View style={styles.cardTop}>
                    <Image source={imagePath.masterCard} style={styles.brand} resizeMode="contain" />
                    <Text style={[styles.value, { fontFamily: fonts.medium }]}>Master Card</Text>
                  </View>
                  <Text style={[styles.value, { fontFamily: fonts.medium }]}>**** **** **** 4242</Text>
                </View>
              )}
            </TouchableOpacity>
          );
        })}
        <Text style={[styles.value, { fontFamily: fonts.medium, color: primaryColor }]}>{strings.USE_A_NEW_CARD}</Text>
        <GradientButton
          testID="courier.payment.pay"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.PAY_AND_SUBMIT_REQUEST}
          onPress={() => navigation.navigate(navigationStrings.PAYMENT_SUCCESS)}
          marginTop={moderateScaleVertical(20)}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * `option` holds the border width for both looks, and `plain` or the inline chosen style changes
 * only colours, so selecting an option does not shift the layout.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderLight },
  content: { padding: moderateScale(16), gap: moderateScaleVertical(10) },
  label: { fontSize: textScale(12), color: colors.textGreyB },
  total: { fontSize: textScale(24), color: colors.black },
  value: { fontSize: textScale(14), color: colors.black },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: moderateScale(12) },
  plain: { backgroundColor: 'transparent', borderColor: 'rgba(30,36,40,0.2)' },
  radio: { width: 18, height: 18, marginEnd: moderateScale(10) },
  card: { flex: 1, gap: 4 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  brand: { width: 36, height: 24 },
});
