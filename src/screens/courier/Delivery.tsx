/*
 * Shows the courier notice with the list of items that may not be sent, and moves on to the
 * booking through a single button. The category from the route params is used twice:
 * nextCourierRoute turns it into the key of the next route, and the same value travels on as that
 * route's params. The theme and ink hooks supply fonts and colours, and the store supplies the
 * home page layout that picks the back icon. The component keeps no state of its own, so a render
 * depends on the params, the store and the theme alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { nextCourierRoute } from './courierRules';
import { prohibitedItemKeys } from './courierTexts';
import { useCourierInk } from './useCourierInk';

/** The courier notice: the items that may not be sent, then on to the booking. */
export function Delivery() {
  const navigation = useNavigation<AppNavigation>();
  // Params are optional here, so category may be undefined; nextCourierRoute receives that
  // undefined as it is, and the empty object is put in only for the params handed on.
  const category = useRoute<AppRoute<typeof navigationStrings.DELIVERY>>().params?.data;
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { fonts, primaryColor, isDark } = useWidgetTheme();
  const ink = useCourierInk();
  // In the light theme this is null, which React Native skips in a style array, so the grey from
  // the style sheet stays; in the dark theme the later entry overrides it.
  const text = isDark ? { color: ink.text } : null;
  // Opened without a category (from the sample success page) the notice leads to the stops with none.
  const next = () => navigation.navigate(navigationStrings[nextCourierRoute(category)], { data: category ?? {} });
  return (
    <WrapperContainer bgColor={ink.page} statusBarColor={ink.page}>
      <Header leftIcon={layoutBackIcon(layout)} centerTitle={strings.WHAT_WHOULD_YOU_LIKE_TO_DO} />
      <View style={[styles.divider, { backgroundColor: ink.line }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={imagePath.ic_package1} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.notice, text, { fontFamily: fonts.regular }]}>{strings.COURIER_INSPECTION_NOTICE}</Text>
        {prohibitedItemKeys.map((key) => (
          <Text key={key} style={[styles.item, text, { fontFamily: fonts.regular }]}>
            {strings[key]}
          </Text>
        ))}
        <GradientButton
          testID="courier.delivery.continue"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.CONTINUE}
          textStyle={{ fontFamily: fonts.bold, color: colors.white }}
          onPress={next}
          marginTop={moderateScaleVertical(24)}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Only values that don't depend on the theme live here; the divider colour, the dark text colour
 * and the fonts are added inline at render.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  content: { padding: moderateScale(16) },
  picture: { alignSelf: 'center', width: moderateScale(120), height: moderateScale(120) },
  notice: {
    fontSize: textScale(15),
    color: colors.textGreyB,
    lineHeight: 20,
    marginVertical: 20,
  },
  item: { fontSize: textScale(12), color: colors.textGreyB, marginBottom: 4 },
});
