/*
 * Shows a fixed confirmation with two ways out and no state of its own. The cross leads to the
 * delivery screen and the track button to the tracking form. Neither passes params, and the number
 * in the text is a literal, so nothing from the request reaches this page or leaves it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';

/** The sample success page of a buy-for-me request. */
export function PaymentSuccess() {
  const navigation = useNavigation<AppNavigation>();
  const { fonts } = useWidgetTheme();
  // The cross is an image without text, so its accessibilityLabel is what gives the button a name;
  // tests find it by that name too. It navigates to a named screen instead of going back, so
  // closing does not simply return to the payment choice.
  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          testID="courier.paymentSuccess.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={() => navigation.navigate(navigationStrings.DELIVERY)}
          style={styles.close}
        >
          <Image source={imagePath.cross} style={styles.cross} />
        </TouchableOpacity>
        <Image source={imagePath.successfulIcon} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.text, { fontFamily: fonts.regular }]}>{strings.REQUEST_SUBMITTED}</Text>
        <Text style={[styles.strong, { fontFamily: fonts.bold }]}>{strings.SUCCESSFULLY}</Text>
        <Text style={[styles.text, { fontFamily: fonts.regular }]}>Your AWB number is 259856</Text>
        <ButtonWithLoader
          btnText={strings.TRACK_ORDER}
          onPress={() => navigation.navigate(navigationStrings.TRACKING)}
          containerStyle={styles.track}
          textStyle={styles.trackText}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * `content` centres its children, and `close` overrides that with alignSelf flex-start to keep the
 * cross at the leading edge. The track button takes five sixths of the theme's width: 390 * 5 / 6
 * = 325.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(16), alignItems: 'center', gap: moderateScaleVertical(12) },
  close: { alignSelf: 'flex-start' },
  cross: { width: 20, height: 20 },
  picture: { width: 140, height: 140, marginTop: moderateScaleVertical(40) },
  text: { fontSize: textScale(14), color: colors.textGrey, textAlign: 'center' },
  strong: { fontSize: textScale(20), color: colors.black },
  track: { width: (width * 5) / 6, backgroundColor: colors.lightBlueBackground, borderWidth: 0 },
  trackText: { color: '#2F80ED' },
});
