/*
 * Introduces the courier service with a picture, a sideways row of tip cards and a button that
 * starts the booking. The category in the route params decides the next route through
 * nextCourierRoute and is then passed on unchanged. The tips are plain data from courierTexts:
 * each entry names its picture by a key of imagePath. The button and the acceptance lines sit
 * outside the scrolling content, so they stay in place while the tips and text move behind them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { HeaderBar } from '../../components/HeaderBar';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import { colors, height, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { courierTips } from './courierTexts';
import { nextCourierRoute } from './courierRules';
import { AcceptanceLines } from '../shared/pickup/AcceptanceLines';

/** The courier intro: tips for the parcel and the button that starts the booking. */
export function HomeScreenCourier() {
  const navigation = useNavigation<AppNavigation>();
  // The params may be missing, so category can be undefined; it is then handed on as undefined,
  // with no empty object in its place.
  const category = useRoute<AppRoute<typeof navigationStrings.HOMESCREENCOURIER>>().params?.data;
  const { fonts, primaryColor } = useWidgetTheme();
  const next = () => navigation.navigate(navigationStrings[nextCourierRoute(category)], { data: category });
  // The tip title doubles as the React key, so two tips with the same title would clash. The cards
  // scroll sideways in a horizontal ScrollView nested in the vertical one.
  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <ImageBackground source={imagePath.frameorder} style={styles.picture} resizeMode="cover">
        <HeaderBar leftIcon={imagePath.backArrowCourier} headerStyle={styles.headerBar} />
      </ImageBackground>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={[styles.title, { fontFamily: fonts.bold }]}>{strings.PICKUPANDDROP}</Text>
        <Text style={[styles.body, { fontFamily: fonts.regular }]}>{strings.PICKUPDROPCONTENT}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {courierTips.map((tip) => (
            <View key={tip.title} style={styles.card}>
              <Image source={imagePath[tip.picture]} style={styles.tipPicture} resizeMode="contain" />
              <Text style={[styles.tipTitle, { fontFamily: fonts.bold }]}>{tip.title}</Text>
              <Text style={[styles.tipText, { fontFamily: fonts.regular }]}>{tip.text}</Text>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.foot}>
        <GradientButton
          testID="courier.intro.send"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.sendPackage}
          onPress={next}
        />
        <AcceptanceLines first={strings.BYTAPPING} />
      </View>
    </WrapperContainer>
  );
}

/**
 * The foot is absolute and starts at four fifths of the window height, so the content needs bottom
 * padding larger than the remaining fifth to scroll clear of it. With a height of 800 the foot
 * starts at 640, leaving 160, and the padding is 800 / 4 = 200. A card takes two thirds of the
 * width, 260 of 390, so part of the next card shows and hints at the sideways scroll.
 */
const styles = StyleSheet.create({
  picture: { width: width - moderateScale(10), height: height / 3.5, alignSelf: 'center' },
  headerBar: { marginTop: 20, backgroundColor: 'transparent' },
  content: { padding: moderateScale(16), paddingBottom: height / 4 },
  title: { fontSize: textScale(32), color: colors.black },
  body: { fontSize: textScale(14), color: colors.textGreyB, marginVertical: moderateScaleVertical(12) },
  card: {
    width: (width * 2) / 3,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderLight,
    padding: moderateScale(14),
    marginEnd: moderateScale(12),
    backgroundColor: colors.white,
  },
  tipPicture: { width: 40, height: 40, marginBottom: 8 },
  tipTitle: { fontSize: textScale(18), color: colors.black },
  tipText: { fontSize: textScale(14), color: colors.textGreyB, marginTop: 4 },
  foot: { position: 'absolute', left: moderateScale(16), right: moderateScale(16), top: height - height / 5 },
});
