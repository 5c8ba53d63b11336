/*
 * Shows a fixed summary of a package, its route and its description, then leads on to the payment
 * page. The values are literals and shared sample texts, and no route params are read, so the page
 * looks the same whatever was entered on the form before it. Only the theme, the language and the
 * home layout change how it looks.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import type { RootState } from '@/store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { SAMPLE_DELIVERY, SAMPLE_DESCRIPTION, SAMPLE_PICKUP } from './demoTexts';
import { StopRail } from '../parts/StopRail';
import { homeLayoutOf } from '@/core/homeLayouts';

/** The sample package details to confirm before the payment choice. */
export function ConfirmDetailsBuy() {
  const navigation = useNavigation<AppNavigation>();
  // Only picks the header's back picture; the rest of the page doesn't depend on the layout.
  const layout = useSelector((root: RootState) => root.initBoot.appStyle.homePageLayout);
  const { fonts, primaryColor } = useWidgetTheme();
  // A plain function called inside the JSX, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount its rows every time. It sits
  // inside the function because it needs `fonts`.
  const row = (label: string, value: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, { fontFamily: fonts.regular }]}>{label}</Text>
      <Text style={[styles.value, { fontFamily: fonts.medium }]}>{value}</Text>
    </View>
  );
  // The rail and the addresses are laid out separately and only look aligned. With `gap` 56 the
  // dot column is 36 high, so the second ring starts 18 + 36 = 54 below the first, while the
  // drop-off label gets its place from the text heights and the `gap` style. Change one and the
  // other needs adjusting. The payment page receives its title as text in the current language,
  // read when the button is pressed.
  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <Header
        leftIcon={homeLayoutOf(layout).arrowBack ? imagePath.backArrow : imagePath.back}
        centerTitle={strings.BUY_SOME}
      />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { fontFamily: fonts.bold }]}>{strings.CONFIRM_DETAILS}</Text>
        <Text style={[styles.label, { fontFamily: fonts.medium }]}>{strings.PRODUCTS_DETAILS}</Text>
        {row(strings.DIMENTIONS, '120 cm x 120 cm x 40 cm')}
        {row(strings.WEIGHT, '3 kg')}
        {row(strings.TRANSIT_CHARGE, '$ 20')}
        <View style={styles.route}>
          <StopRail stops={2} gap={56} dots={7} />
          <View style={styles.addresses}>
            <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.PICK_UP_FROM}</Text>
            <Text style={[styles.value, { fontFamily: fonts.medium }]}>{SAMPLE_PICKUP}</Text>
            <Text style={[styles.label, styles.gap, { fontFamily: fonts.regular }]}>{strings.DROP_OFF_ADDRESS}</Text>
            <Text style={[styles.value, { fontFamily: fonts.medium }]}>{SAMPLE_DELIVERY}</Text>
          </View>
        </View>
        <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.PACKAGE_DESC}</Text>
        <Text style={[styles.value, { fontFamily: fonts.regular }]}>{SAMPLE_DESCRIPTION}</Text>
        <GradientButton
          testID="courier.confirmBuy.continue"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.CONTINUE_TO_PAYMENT}
          onPress={() => navigation.navigate(navigationStrings.PAYMENT, { screenName: strings.PAYMENT })}
          marginTop={moderateScaleVertical(20)}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * `space-between` puts a row's label at the start and its value at the far edge. `addresses` takes
 * the width left by the rail, so a long address wraps beside it. The `gap` inside `content` spaces
 * the scroll view's children, whereas the style named `gap` is a top margin that sets the drop-off
 * label apart from the pickup address.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderLight },
  content: { padding: moderateScale(16), gap: moderateScaleVertical(8) },
  heading: { fontSize: textScale(18), color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: textScale(12), color: colors.textGreyB },
  value: { fontSize: textScale(14), color: colors.black },
  route: { flexDirection: 'row', marginVertical: moderateScaleVertical(8) },
  addresses: { flex: 1, marginStart: moderateScale(8) },
  gap: { marginTop: moderateScaleVertical(24) },
});
