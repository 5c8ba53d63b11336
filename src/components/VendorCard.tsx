/*
 * Draws the large vendor card from a partial vendor record and a set of operator settings.
 * `VendorCard` reads the settings and hands them on as `kit`; a list can draw `VendorCardView`
 * directly with settings it has read itself. The view derives one of three states from the record,
 * and that state decides how one shared picture element is dressed: with a caption band, greyed
 * out, or with badges over it. The text under the picture does not depend on the state. Styles
 * that vary with theme and font come from a module-wide cache shared by the cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { hasClientFeature } from '../core/clientFeatures';
import { checkEvenOdd } from '../core/timeFormatters';
import { strings } from '../localization/strings';
import { CellBox, CellPicture, CellText } from '../platform/listCells';
import { colors, MyDarkTheme, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { imagePath } from '../theme/imagePath';
import type { VendorRecord } from '../api/records/vendor';
import { vendorPicture } from './cardParts/cardText';
import { RatingBadge } from './cardParts/RatingBadge';
import { useKitSettings } from './cardParts/useKitSettings';
import { usePressScale } from './pressScale';
import { textStart } from './textStart';
import { useIsRightToLeft } from './useIsRightToLeft';
import { PressScaleView } from '../platform/pressAnimation';
import { noop } from './useWidgetTheme';
import { homeLayoutOf } from '../core/homeLayouts';

/**
 * `isMaxSaftey` can only take the safety note away: it is true by default, and the note also needs
 * the operator's preference and a layout that has it. A height in `fastImageStyle` resizes the
 * overlay along with the picture.
 */
export type VendorCardProps = {
  data?: Partial<VendorRecord>;
  onPress?: () => void;
  extraStyles?: StyleProp<ViewStyle>;
  fastImageStyle?: StyleProp<ImageStyle>;
  isMaxSaftey?: boolean;
};

/** The fixed wording of the operator's food-safety note. */
const SAFETY_NOTE = 'Follow all Vev Evovir measures to ensure your food is safe';

/**
 * Chooses the picture block a card draws. 'open' is also the fallback, so it does not prove that
 * the vendor is open: read `is_vendor_closed` for that, as the badges do.
 */
export type VendorState = 'closedScheduling' | 'closedNoScheduling' | 'open';

/**
 * A closed vendor either still takes scheduled orders (1) or takes none (0); a record that does not say is
 * drawn like an open one.
 */
function vendorState({ is_vendor_closed, closed_store_order_scheduled }: Partial<VendorRecord>): VendorState {
  // The loose `== null` catches null and undefined but lets 0 through, since 0 is a real answer
  // here: a closed vendor with 0 becomes 'closedNoScheduling', one with null becomes 'open'.
  if (!is_vendor_closed || closed_store_order_scheduled == null) return 'open';
  return closed_store_order_scheduled ? 'closedScheduling' : 'closedNoScheduling';
}

/** The travel time as a range from t to t + 5 ("58min-1h"). */
function travelTimeText(minutes: number): string {
  // The limit is strict: with the feature on, 60 minutes still gives the range from 60 to 65,
  // while 61 gives a single figure after "≈".
  if (hasClientFeature('approximateLongTravelTimes') && minutes > 60) return `≈${checkEvenOdd(minutes)}`;
  return `${checkEvenOdd(minutes)}-${checkEvenOdd(minutes + 5)}`;
}

/** The large vendor card: banner picture with its open, closed and distance state, name, rating and categories. */
export const VendorCard = memo(function VendorCard(props: VendorCardProps) {
  // `kit` stands after the spread, so the settings read here win over a `kit` that slips in with
  // the props.
  return <VendorCardView {...props} kit={useKitSettings()} />;
});

/**
 * Taken from the hook's own result, so a setting added there reaches the view and the styles
 * without a second declaration.
 */
export type VendorCardKit = ReturnType<typeof useKitSettings>;

/**
 * The card drawn with settings its list read once for all its cards: a long feed mounts card after card
 * while it scrolls, and each card's own store subscriptions and styles were a good part of that work.
 */
export const VendorCardView = memo(function VendorCardView({
  data = {},
  onPress = noop,
  extraStyles,
  fastImageStyle,
  isMaxSaftey = true,
  kit,
}: VendorCardProps & { kit: VendorCardKit }) {
  const { darkMode, fonts, homePageLayout, primaryColor, preferences } = kit;
  const look = cardLook(darkMode, fonts);
  const rightToLeft = useIsRightToLeft();
  const { pressed, onPressIn, onPressOut } = usePressScale();
  // Each of the three blocks below tests for one value of `state`, and the picture is drawn inside
  // them. A new state needs a block of its own, or its cards would have no picture.
  const state = vendorState(data);
  const picture = vendorPicture(data.banner, data.image, '700/300');
  // Built once and placed by whichever block applies. With no address the source is null, yet the
  // element still takes its size from the style. `fastImageStyle` comes last, so its height beats
  // `PICTURE_HEIGHT`.
  const image = (
    <CellPicture
      source={picture ? { uri: picture } : null}
      style={fastImageStyle ? [styles.picture, fastImageStyle] : styles.picture}
      contentFit="cover"
      cachePolicy="disk"
      priority="high"
    />
  );

  const rating = data.product_avg_average_rating;
  // A rating of 0 counts as no rating, the same as null or undefined, so no badge is drawn for it.
  const showRating = rating != null && rating !== 0;
  const showSafety = Boolean(preferences.max_safety_mod) && isMaxSaftey && homeLayoutOf(homePageLayout).safetyNote;

  // No state disables the press: a closed card calls `onPress` too, and the caller decides what a
  // tap on it does. The touch handlers sit on this outer element while `pressed` goes to the box
  // inside, so all three must come from the same `usePressScale` call.
  return (
    <Pressable
      testID="kit.vendorCard"
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <PressScaleView
        pressed={pressed}
        testID="kit.vendorCard.box"
        style={[state === 'closedNoScheduling' ? look.greyCard : look.card, extraStyles]}
      >
        {state === 'closedScheduling' ? (
          <CellBox>
            {image}
            <CellBox style={styles.captionBand}>
              <CellText style={look.captionText}>
                {` ${hasClientFeature('scheduledOrdersWhenClosed') ? strings.WE_ACCEPT_ONLY_SCHEDULE_ORDER : strings.WE_ARE_NOT_ACCEPTING} ${data.delaySlot ?? ''} `}
              </CellText>
            </CellBox>
          </CellBox>
        ) : null}
        {state === 'closedNoScheduling' ? (
          <CellBox>
            <CellBox testID="kit.vendorCard.greyPicture" style={styles.greyPicture}>
              {image}
            </CellBox>
            <CellBox style={styles.unavailable}>
              <CellText style={look.unavailableText}>{strings.CURRENTLYUNAVAILABLE}</CellText>
            </CellBox>
          </CellBox>
        ) : null}
        {state === 'open' ? (
          <>
            {image}
            {/* Over the picture, which starts the card: the open badge at the top end, the distance at the
                bottom start. */}
            <CellBox
              testID="kit.vendorCard.overlay"
              style={overlayStyle(preferences.is_hyperlocal ? styles.overlay : styles.bottomOverlay, fastImageStyle)}
            >
              {preferences.is_hyperlocal ? (
                <CellBox style={styles.topLine}>
                  <OpenBadge data={data} look={look} />
                </CellBox>
              ) : null}
              <DistanceBadge data={data} look={look} primaryColor={primaryColor} />
            </CellBox>
          </>
        ) : null}
        <CellBox style={styles.body}>
          <CellBox style={styles.nameRow}>
            {/* A Latin name (and the categories under it) starts at the reading side, away from the rating,
                on a right-to-left page. */}
            <CellText numberOfLines={2} style={[look.name, textStart(rightToLeft)]}>
              {data.name}
            </CellText>
            {showRating ? <RatingBadge rating={rating} fontFamily={fonts.medium} /> : null}
          </CellBox>
          {data.categoriesList ? (
            <CellText numberOfLines={1} style={[look.categories, textStart(rightToLeft)]}>
              {data.categoriesList}
            </CellText>
          ) : null}
          {showSafety ? (
            <CellBox>
              <CellBox style={styles.hairline} />
              <CellBox style={styles.safetyRow}>
                <CellPicture source={imagePath.icMegaSafe} style={styles.safetyIcon} />
                <CellText style={look.safetyText}>{SAFETY_NOTE}</CellText>
              </CellBox>
            </CellBox>
          ) : null}
        </CellBox>
      </PressScaleView>
    </Pressable>
  );
});

type CardLook = ReturnType<typeof makeCardLook>;

/**
 * Joins the fixed shapes in `styles` with the parts that depend on theme and font. It reads
 * `styles`, which is declared further down, so it may run only once the module has loaded; its one
 * caller, `cardLook`, runs during a render.
 */
function makeCardLook(darkMode: boolean, fonts: VendorCardKit['fonts']) {
  // The `33` added to the grey is a hex alpha, 51 of 255 or 0.2, and needs a six-digit hex colour
  // before it. In dark mode both cards have the same background, so there only the picture tells
  // an unavailable vendor apart.
  return StyleSheet.create({
    card: { ...styles.card, backgroundColor: darkMode ? colors.whiteOpacity15 : colors.white },
    greyCard: { ...styles.card, backgroundColor: darkMode ? colors.whiteOpacity15 : `${colors.textGreyLight}33` },
    captionText: { ...styles.captionText, fontFamily: fonts.medium },
    unavailableText: { ...styles.unavailableText, fontFamily: fonts.bold },
    name: { ...styles.name, fontFamily: fonts.medium, color: darkMode ? MyDarkTheme.colors.text : colors.black },
    categories: { ...styles.categories, fontFamily: fonts.regular },
    safetyText: { ...styles.safetyText, fontFamily: fonts.regular },
    badgeText: { ...styles.badgeText, fontFamily: fonts.regular },
    openState: { ...styles.badgeState, fontFamily: fonts.regular, color: colors.green },
    closedState: { ...styles.badgeState, fontFamily: fonts.regular, color: colors.redB },
  });
}

// One sheet per look for every card: a style made on each render is resolved again for each card.
const looks = new Map<string, CardLook>();
/**
 * Returns the same sheet object for the same settings, making it on first use. Entries are never
 * dropped, so the map grows by one for each new mix of theme and fonts.
 */
function cardLook(darkMode: boolean, fonts: VendorCardKit['fonts']): CardLook {
  // The key must hold every input `makeCardLook` reads. If a further font or setting were used
  // there and not added here, cards would keep the look made for the earlier value.
  const key = `${darkMode}|${fonts.regular}|${fonts.medium}|${fonts.bold}`;
  let look = looks.get(key);
  if (!look) {
    look = makeCardLook(darkMode, fonts);
    looks.set(key, look);
  }
  return look;
}

/**
 * Drawn only for hyperlocal operators and only in the 'open' state. It can still read as closed
 * there, because a closed vendor with no scheduling value also lands in that state.
 */
function OpenBadge({ data, look }: { data: Partial<VendorRecord>; look: CardLook }) {
  // `show_slot` outweighs the closed flag: with both set the badge says open, and with only
  // `is_vendor_closed` set it says closed. A record with neither counts as open.
  const closed = !data.show_slot && Boolean(data.is_vendor_closed);
  return (
    <CellBox style={styles.badge}>
      <CellText style={closed ? look.closedState : look.openState}>{closed ? strings.CLOSE : strings.OPEN}</CellText>
    </CellBox>
  );
}

/**
 * Distance and travel time are each optional; the divider appears only when both are there.
 */
function DistanceBadge({
  data,
  look,
  primaryColor,
}: {
  data: Partial<VendorRecord>;
  look: CardLook;
  primaryColor?: string;
}) {
  const distance = data.lineOfSightDistance;
  const minutes = data.timeofLineOfSightDistance;
  // Without this an empty white badge would lie on the picture. Zero counts as missing, for the
  // distance and for the minutes.
  if (!distance && !minutes) return null;
  // Black marks a closed vendor; otherwise the operator's colour is used, or the theme's when
  // there is none.
  const tint = data.is_vendor_closed ? colors.black : (primaryColor ?? colors.themeColor);
  const iconStyle = [styles.badgeIcon, data.is_vendor_closed ? styles.closedIcon : { tintColor: tint }];
  // The same test as in `travelTimeText`, so that style and "≈" text switch together; change both
  // at once. A missing time becomes NaN, which is not above 60.
  const far = hasClientFeature('approximateLongTravelTimes') && Number(minutes) > 60;
  return (
    <CellBox testID="kit.vendorCard.distance" style={styles.badge}>
      {distance ? (
        <>
          <CellPicture testID="kit.vendorCard.icon" source={imagePath.location2} style={iconStyle} tintColor={tint} />
          <CellText numberOfLines={1} style={look.badgeText}>
            {distance}
          </CellText>
        </>
      ) : null}
      {minutes ? (
        <>
          {distance ? <CellBox testID="kit.vendorCard.divider" style={styles.divider} /> : null}
          <CellPicture testID="kit.vendorCard.icon" source={imagePath.icTime2} style={iconStyle} tintColor={tint} />
          <CellText numberOfLines={1} style={far ? styles.farTime : look.badgeText}>
            {travelTimeText(minutes)}
          </CellText>
        </>
      ) : null}
    </CellBox>
  );
}

/** The overlay over a picture drawn taller or shorter than the card's own. */
function overlayStyle(overlay: ViewStyle, pictureStyle: StyleProp<ImageStyle>): StyleProp<ViewStyle> {
  // `flatten` merges nested style arrays first, so the height is found wherever the caller put it,
  // and the last one given wins.
  const height = pictureStyle ? StyleSheet.flatten(pictureStyle).height : undefined;
  // A picture style with height 120 gives the overlay 120 as well. Left at its own height, the
  // overlay would put the distance badge off the picture's bottom edge.
  return height == null ? overlay : [overlay, { height }];
}

/**
 * Shared by the card and the picture's top corners: the card does not clip its content, so the
 * picture has to round itself to match.
 */
const radius = moderateScale(12);
/**
 * The picture and both overlays use this one height, which keeps the badges within the picture.
 */
const PICTURE_HEIGHT = moderateScaleVertical(200);

/**
 * `card` has no background and the text shapes lack their font, so use those through a look. The
 * two overlays differ only in `justifyContent`: `space-between` holds the open badge at the top
 * and the distance at the bottom, while `flex-end` pushes a lone distance badge down.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  captionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingVertical: moderateScaleVertical(6),
  },
  captionText: { color: colors.white, fontSize: textScale(14), textAlign: 'center' },
  greyPicture: { filter: 'grayscale(1)', opacity: 0.8 },
  unavailable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unavailableText: {
    color: colors.white,
    fontSize: textScale(16),
    // A soft dark pill keeps the white text readable over light pictures.
    backgroundColor: colors.blackOpacity40,
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScaleVertical(6),
  },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: PICTURE_HEIGHT,
    justifyContent: 'space-between',
    padding: moderateScale(10),
  },
  bottomOverlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: PICTURE_HEIGHT,
    justifyContent: 'flex-end',
    padding: moderateScale(10),
  },
  topLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScaleVertical(4),
  },
  badgeState: { fontSize: textScale(10) },
  badgeIcon: { width: 12, height: 12, marginEnd: 4 },
  closedIcon: { tintColor: colors.black, opacity: 0.5 },
  badgeText: { color: colors.black, fontSize: textScale(8) },
  farTime: { marginStart: 10 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.blackOpacity30,
    marginHorizontal: moderateScale(6),
  },
  body: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScaleVertical(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Two lines, so that a long name in a narrow strip card is read whole rather than cut.
  name: { flex: 1, marginEnd: 8, fontSize: textScale(16) },
  categories: { color: '#858a8d', fontSize: textScale(12), marginTop: moderateScaleVertical(4) },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderLight,
    marginVertical: moderateScaleVertical(8),
  },
  safetyRow: { flexDirection: 'row', alignItems: 'center' },
  safetyIcon: { width: moderateScale(20), height: moderateScale(20), marginEnd: moderateScale(8) },
  safetyText: { flex: 1, color: '#858a8d', fontSize: textScale(10) },
});
