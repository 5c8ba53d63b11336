/*
 * Shows the customer's loyalty standing as a plain scrolling page: two point boxes, then the
 * current tier, then a row for each tier ahead. The data comes from the shared loyalty hook, and
 * the home layout from the store decides the back icon and the title's size. The point boxes don't
 * depend on a current tier, so they are drawn without one, blank where a count is missing. The
 * tier block and the list of tiers ahead each vanish when there is nothing to put in them.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getImageUrl } from '../../core/getImageUrl';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, textScale } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { loyaltyStyles } from './loyaltyStyles';
import { useLoyalty } from './useLoyalty';
import { homeLayoutOf } from '../../core/homeLayouts';

/**
 * Keeps 0 visible: shown(0) gives "0", and only undefined or null gives blank text. A plain
 * truthiness test would hide a real balance of zero.
 */
const shown = (value: number | string | undefined) => (value === undefined || value === null ? '' : String(value));

/** Where the customer stands in the loyalty programme: points, the tier reached and the tiers ahead. */
export function Loyalty2() {
  const navigation = useNavigation();
  // May be undefined when the app style is not there yet, and is handed on as it is to both the
  // back icon and the layout lookup.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const { isDark, isRTL, darkBackground, fonts } = useWidgetTheme();
  const loyalty = useLoyalty();
  // The dark flag is passed in, so the shared text styles can follow the appearance along with the
  // page background.
  const text = loyaltyStyles({ fontFamily: fonts, isDarkMode: isDark, isRTL });
  // Used for the header alone: a layout with bold icons gets a title of size 13, the others 16.
  const bold = homeLayoutOf(layout).boldIcons;
  const tier = loyalty.currentLoyalty;
  // Inline styles come last in their arrays so that they override the sheet: in the dark theme
  // white replaces the black of the points and labels, and in the light theme the condition yields
  // false, which React Native skips. The row keys add the index to the name, so two tiers with the
  // same name still get different keys.
  return (
    <WrapperContainer isLoading={loyalty.isLoading} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={layoutBackIcon(layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.LOYALTYPOINTS}
        textStyle={{ fontSize: textScale(bold ? 13 : 16) }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.boxes}>
          <View
            testID="wallet.loyalty.earned"
            style={[styles.box, { backgroundColor: isDark ? colors.grayOpacity51 : colors.greyColor }]}
          >
            <Text style={[styles.points, isDark && { color: colors.white }]}>{shown(loyalty.loyaltyPointsEarned)}</Text>
            <Text style={[styles.label, isDark && { color: colors.white }]}>{strings.POINTS_EARNED.toUpperCase()}</Text>
          </View>
          <View testID="wallet.loyalty.spent" style={[styles.box, { backgroundColor: colors.redOpacity52 }]}>
            <Text style={[styles.points, styles.red]}>{shown(loyalty.loyaltyPointsUsed)}</Text>
            <Text style={[styles.label, styles.red]}>{strings.POINTS_SPENT.toUpperCase()}</Text>
          </View>
        </View>
        {tier ? (
          <View testID="wallet.loyalty.tier">
            {/* A tier sent without its picture file is drawn by its name: an address built of nothing draws none. */}
            {tier.image?.image_path ? (
              <Image
                source={{ uri: getImageUrl(tier.image.image_fit ?? '', tier.image.image_path, '1000/1000') }}
                style={styles.tierPicture}
                contentFit="fill"
              />
            ) : null}
            <Text style={[text.descriptionLoyalty, styles.caption]}>{strings.CARD_EARNED.toUpperCase()}</Text>
            <Text style={[text.upcoming, { fontSize: textScale(16) }]}>{tier.name}</Text>
          </View>
        ) : null}
        {loyalty.upcomingLoyalty.length ? (
          <View style={styles.upcoming}>
            <Text style={text.upcoming}>{strings.ADDITIONAL_POINTS_REQUIRED_FOR.toUpperCase()}</Text>
            {loyalty.upcomingLoyalty.map((next, index) => (
              <View key={`${next.name}-${index}`} testID="wallet.loyalty.upcoming" style={[text.rowStyle, styles.row]}>
                <Text style={text.commTextStyle}>{`${next.name} ${strings.CARD}`}</Text>
                <Text style={text.commTextStyle}>{shown(next.points_to_reach)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Both boxes flex equally: with a width of 390, the body padding leaves 358, the gap takes 12, and
 * each box gets 173. The red entry holds just a colour and must stay after points or label in the
 * style arrays, or their black would win. The picture has a fixed height of 160 and is drawn with
 * a fill fit, so it stretches to the box instead of keeping its proportions.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  points: { fontSize: textScale(20), fontWeight: 'bold', color: colors.black },
  label: { fontSize: textScale(10), marginTop: 4, color: colors.black },
  red: { color: colors.redC },
  tierPicture: { width: '100%', height: 160, marginTop: 16, borderRadius: 8 },
  caption: { marginTop: 10 },
  upcoming: { marginTop: 20 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyColor3 },
});
