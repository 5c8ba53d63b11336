/*
 * Draws the loyalty page as one two-column list whose header holds the customer's present
 * standing, so card, tiles and grid scroll together. A single hook supplies the loading flag, the
 * current tier, both point counts and the tiers ahead; this component keeps no state of its own. A
 * tier's name picks its picture and colour through a lookup, both for the current tier and for
 * each grid card. Without a current tier the card and both point tiles are left out, while the
 * grid still shows the tiers ahead.
 */
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getColorCodeWithOpactiyNumber } from '../../core/colorHelpers';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, height, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { loyaltyStyles } from './loyaltyStyles';
import { tierLook, useLoyalty } from './useLoyalty';

/**
 * Tests for undefined and null rather than falsiness, so a balance of 0 is shown as "0" while a
 * missing one leaves the text blank instead of printing "undefined".
 */
const shown = (value: number | string | undefined) => (value === undefined || value === null ? '' : String(value));

/** The loyalty screen's first layout: the tier card, two point tiles and a grid of the tiers ahead. */
export function Loyalty() {
  const navigation = useNavigation();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  // The dark flag reaches just the page background here; the text styles below are built without
  // it.
  const { isDark, isRTL, darkBackground, fonts, primaryColor } = useWidgetTheme();
  const loyalty = useLoyalty();
  // This layout keeps the light colours whatever the appearance.
  const text = loyaltyStyles({ fontFamily: fonts, isRTL });
  const tier = loyalty.currentLoyalty;
  // Runs even when there is no tier, because the name is read with ?. and may be undefined; the
  // result is used only inside the branch that has a tier.
  const look = tierLook(tier?.name);
  // The helper gets the colour without its leading #, so "#112233" goes in as "112233". When it
  // returns null or undefined, the plain primary colour fills the tile.
  const tint = getColorCodeWithOpactiyNumber(primaryColor.replace('#', ''), 20) ?? primaryColor;
  return (
    <WrapperContainer isLoading={loyalty.isLoading} bgColor={isDark ? darkBackground : colors.backgroundGrey}>
      <Header
        leftIcon={layoutBackIcon(layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.LOYALTYPOINTS}
      />
      <FlatList
        data={loyalty.upcomingLoyalty}
        numColumns={2}
        keyExtractor={(next, index) => `${next.name}-${index}`}
        columnWrapperStyle={styles.gridRow}
        ListHeaderComponent={
          <View>
            {tier ? (
              <>
                <View testID="wallet.loyalty.tierCard" style={styles.tierCard}>
                  <Image source={imagePath[look.picture]} style={text.imageStyle} />
                  <View style={styles.tierText}>
                    <Text style={text.youareat}>You are at</Text>
                    <Text style={[text.currentLoyaltyColor, { color: look.color }]}>{tier.name}</Text>
                  </View>
                </View>
                <View style={styles.tiles}>
                  <ImageBackground
                    source={imagePath.totalLoyaltyBackground}
                    style={[styles.tile, { width: width / 2 }]}
                  >
                    <Text style={text.loyaltyPointsEarned}>{shown(loyalty.loyaltyPointsEarned)}</Text>
                    <Text style={text.commTextStyle}>Total Earned Points</Text>
                  </ImageBackground>
                  <View style={[styles.tile, styles.spendable, { backgroundColor: tint }]}>
                    <Text style={[text.loyaltyPointsUsed, { color: primaryColor }]}>
                      {shown(loyalty.loyaltyPointsUsed)}
                    </Text>
                    <Text style={[text.commTextStyle, { color: primaryColor }]}>Spendable points</Text>
                  </View>
                </View>
              </>
            ) : null}
            {loyalty.upcomingLoyalty.length ? (
              <Text style={[text.upcoming, styles.heading]}>{strings.UPCOMING}</Text>
            ) : null}
          </View>
        }
        renderItem={({ item }) => {
          // Only the picture of the look is used for a tier ahead; its colour is kept for the
          // current tier's name.
          const next = tierLook(item.name);
          return (
            <View testID="wallet.loyalty.upcomingCard" style={styles.card}>
              <Image source={imagePath[next.picture]} style={text.imageStyle} />
              <Text style={text.descriptionLoyalty}>{`${shown(item.points_to_reach)} points to ${item.name}`}</Text>
            </View>
          );
        }}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </WrapperContainer>
  );
}

/**
 * The card width and the row padding depend on each other: with a width of 390, each card is (390
 * - 32) / 2 = 179, and two cards plus 16 of padding on both sides fill the row exactly. Change one
 * and the other must follow. An odd last card stays at the start of its row because of flex-start.
 * The shadow values draw the tier card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  tierCard: {
    alignSelf: 'center',
    width: (width * 2) / 3,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tierText: { marginStart: 12 },
  tiles: { flexDirection: 'row', marginTop: 16 },
  tile: { height: height / 7, justifyContent: 'center', paddingHorizontal: 16 },
  spendable: { flex: 1 },
  heading: { marginTop: 20, marginHorizontal: 16 },
  gridRow: { justifyContent: 'flex-start', marginTop: 17, paddingHorizontal: 16 },
  card: { width: (width - 32) / 2, alignItems: 'center' },
  footer: { height: 70 },
});
