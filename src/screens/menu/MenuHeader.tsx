/*
 * Draws the top of a menu, either as one compact line or as a tall banner followed by info chips,
 * tag switches, a search row and child chips. The banner header gives way to the compact one when
 * the route says `categoryExist`. Neither keeps state: record, search text, tags and chosen child
 * come in as props, touches go out through callbacks, and the display changes once the owner
 * passes new values back. Theme, currency and layout are read from the app's settings instead.
 */
import { withSymbol } from '../../core/moneyText';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Image, ImageBackground } from 'expo-image';
import { useSelector } from 'react-redux';
import { SearchBar } from '../../components/SearchBar';
import { VectorOrPicture } from '../../components/VectorOrPicture';
import { textStart } from '../../components/textStart';
import { useIsRightToLeft } from '../../components/useIsRightToLeft';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { getImageUrl, type ImageRef } from '../../core/getImageUrl';
import { isOn, toNumber } from '../../core/productRules';
import { checkEvenOdd } from '../../core/timeFormatters';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, imagePath, MyDarkTheme, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import type { ProductListParams } from '../shared/catalogueParams';
import type { MenuTag } from './menuRules';
import type { MenuHeaderRecord, MenuOffer } from './useProductList3';
import { measureText } from '../../core/numberText';

/**
 * Gives undefined when there is no record or no `image_fit`, so callers can tell "no picture" from
 * an address; a missing path is passed on as an empty text.
 */
const imageOf = (ref: ImageRef | null | undefined, size: string) =>
  ref?.image_fit ? getImageUrl(ref.image_fit, ref.image_path ?? '', size) : undefined;

/** The title of the menu: the route's name, its category's, else the header record's first translation. */
export function menuTitle(params: ProductListParams, header: MenuHeaderRecord | null): string {
  // `||` rather than `??`, so an empty name counts as missing: a route name of '' with a category
  // named "Momos" gives "Momos". With no name anywhere the result is '', which a Text can draw.
  return params.name || params.categoryInfo?.name || header?.translation?.[0]?.name || header?.name || '';
}

/**
 * What the header can ask of its owner. The toggles report a press and not a new value, so the
 * owner works out the next state itself.
 */
export type MenuHeaderActions = {
  onBack: () => void;
  onShare: () => void;
  onSearchScreen: () => void;
  onToggleOffers: () => void;
  onToggleFilter: () => void;
  /**
   * Gets the tag's id, not the switch's new position. The switch is controlled by `isSelected`, so
   * it stays over only if the owner passes changed tags back.
   */
  onToggleTag: (tagId: number) => void;
  /**
   * Called as the text changes, and with '' when the clear icon is pressed.
   */
  onSearch: (text: string) => void;
  /**
   * Hands over the whole child record, while the choice comes back as a bare id in `chosenChild`.
   */
  onChooseChild: (child: NonNullable<MenuHeaderRecord['childs']>[number]) => void;
};

type HeaderProps = MenuHeaderActions & {
  params: ProductListParams;
  /**
   * Null is allowed: fields are read through `?.`, so names and texts fall back to ''.
   */
  header: MenuHeaderRecord | null;
  /**
   * Just the length is read: one offer or more draws the offers button.
   */
  offers: MenuOffer[];
  /**
   * Ids must be unique, since they serve as React keys and as part of the switches' test ids.
   */
  tags: MenuTag[];
  /**
   * Also decides the clear icon, which shows from the first character on.
   */
  searchInput: string;
  /**
   * True draws the search field. Otherwise an empty view of the same flex takes its place, so the
   * filter button stays at the end of the row.
   */
  sectioned: boolean;
  /**
   * Compared with `child.id` by `===`, so the text "6" would not select the child with the number
   * 6; null selects none.
   */
  chosenChild: unknown;
  /**
   * The whole-menu list's banner: the vendor's address beside its open badge (none without a vendor), and
   * under the picture a line naming every section.
   */
  sectionTitles?: string[];
};

/** The subject's small picture: its banner, else its icon; a vector address is drawn as such. */
export function SubjectPicture({ header }: { header: MenuHeaderRecord | null }) {
  // The icon is used when the banner is null or undefined. The cast fits the record's field to
  // what `imageOf` reads and checks nothing at run time.
  const address = imageOf((header?.banner ?? header?.icon) as ImageRef | null | undefined, '200/200');
  // A store's banner is wide: it covers the square instead of shrinking to a strip inside it.
  return (
    <VectorOrPicture
      address={address}
      vectorSize={40}
      vectorFit="cover"
      vectorStyle={styles.vectorSquare}
      pictureStyle={styles.round}
      testID="menu.header.picture"
    />
  );
}

/** Back, the picture, the title, search and share in one line (a category of a vendor, and the collapsed bar). */
export function CompactHeader({
  params,
  header,
  subtitle,
  onBack,
  onShare,
  onSearchScreen,
  testID = 'menu.compactHeader',
}: Pick<HeaderProps, 'params' | 'header' | 'onBack' | 'onShare' | 'onSearchScreen'> & {
  /**
   * Missing or empty, it draws no line at all, which leaves the title centred beside the picture.
   */
  subtitle?: string;
  /**
   * Prefix for the bar and its three buttons, as in `menu.compactHeader.back`; give another one
   * where two bars can be mounted together.
   */
  testID?: string;
}) {
  const { darkMode } = useKitSettings();
  const isRTL = useIsRightToLeft();
  // Read without `?.`, so the app's settings must be in the store before this bar is drawn.
  // Selecting the one value keeps other settings changes from redrawing the bar through this hook.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // Back and search follow the chosen home layout; the share picture is the same for all layouts.
  const icons = layoutHeaderIcons(layout);
  // Null on the light page lets the stylesheet's black stand. It has to come last in a style array
  // to win over that black.
  const text = darkMode ? { color: MyDarkTheme.colors.text } : null;
  // The title block has flex 1: it takes what the icons and the picture leave, pushes search and
  // share to the end and cuts a long name to one line. The icons are 22 units, so `hitSlop` widens
  // the touch area: 22 + 2 × 12 = 46 for back, 22 + 2 × 10 = 42 for the other two.
  return (
    <View testID={testID} style={[styles.compact, darkMode && { backgroundColor: MyDarkTheme.colors.background }]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={strings.BACK}
        hitSlop={12}
        onPress={onBack}
      >
        <Image
          source={icons.back}
          style={[styles.icon, isRTL && styles.mirrored]}
          tintColor={darkMode ? colors.white : undefined}
        />
      </Pressable>
      <SubjectPicture header={header} />
      <View style={styles.flex}>
        <Text style={[styles.compactTitle, text]} numberOfLines={1}>
          {menuTitle(params, header)}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}.search`}
        accessibilityRole="button"
        accessibilityLabel={strings.SEARCH}
        hitSlop={10}
        onPress={onSearchScreen}
      >
        {/* Lists opened with cart buttons keep the search touch area but draw no icon. */}
        {params.showAddToCart ? (
          <View style={styles.icon} />
        ) : (
          <Image source={icons.search} style={styles.icon} tintColor={darkMode ? colors.white : undefined} />
        )}
      </Pressable>
      <Pressable
        testID={`${testID}.share`}
        accessibilityRole="button"
        accessibilityLabel={strings.SHARE_LABEL}
        hitSlop={10}
        onPress={onShare}
      >
        <Image source={imagePath.icShareb} style={styles.icon} tintColor={darkMode ? colors.white : undefined} />
      </Pressable>
    </View>
  );
}

/** The list's first element: the banner with the vendor's state, or the compact row; then info, tags, search and chips. */
export function MenuHeader(props: HeaderProps) {
  const { params, header, offers, tags, searchInput, sectioned, chosenChild, sectionTitles } = props;
  // Presence counts, not content: an empty array still chooses the whole-menu layout, though the
  // line of section names then stays out.
  const wholeMenu = sectionTitles !== undefined;
  const { darkMode, primaryColor, currencySymbol } = useKitSettings();
  const isRTL = useIsRightToLeft();
  // Meant for the words under the picture; those on the banner lie on a dark shade and are white
  // in both themes.
  const text = darkMode ? { color: MyDarkTheme.colors.text } : null;
  // The clock is drawn in dark ink: on the dark page it takes the text's colour.
  const ink = darkMode ? MyDarkTheme.colors.text : undefined;
  // The store's name and texts are often in Latin letters: in Arabic they start at the right.
  const along = textStart(isRTL);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, even if `categoryExist` changes between two of them.
  if (params.categoryExist) return <CompactHeader {...props} />;
  // Falls back to `image`, where the small picture falls back to `icon`. With no address the
  // source is null and the shade alone fills the banner.
  const banner = imageOf((header?.banner ?? header?.image) as ImageRef | null | undefined, '400/400');
  // The number 0 is a store nobody has rated yet: no badge, as on the vendor cards.
  const rating = header?.product_avg_average_rating;
  // Outranks open and closed: when on, the badge is dropped and a red line with `delaySlot`
  // appears under the banner.
  const scheduledOnly = isOn(header?.closed_store_order_scheduled);
  // `show_slot` wins over `is_vendor_closed`: closed 1 with slot 1 is open, closed 1 alone is
  // closed, and a record with neither field is open.
  const open = isOn(header?.show_slot) || !isOn(header?.is_vendor_closed);
  // A minimum written with grouped digits ("1,500.00") is still one; the box shows it as written.
  const minimum = toNumber(String(header?.order_min_amount ?? '').replace(/,/g, ''));
  // An empty `desc` also moves on to the translation's text; '' at the end leaves the paragraph
  // out.
  const description = header?.desc || header?.translation?.[0]?.meta_description || '';
  // Tested below with `Number.isFinite` and not for truth, so 0 would still count as a time. 25 is
  // shown as a range from 25 to 30.
  const minutes = toNumber(header?.timeofLineOfSightDistance);
  // Must match the conditions of the three chips in the row: a new chip whose condition is missing
  // here stays hidden when the others are absent. Without this test an empty row would still add
  // its top margin of 10.
  const hasInfo = Boolean(header?.lineOfSightDistance) || Number.isFinite(minutes) || offers.length > 0;
  // Built once because it has two possible places: at the end of the rating row, or beside the
  // address in the whole-menu layout, where it also needs a record.
  const status = !scheduledOnly ? (
    <View testID="menu.header.status" style={[styles.status, { backgroundColor: open ? colors.green : colors.redB }]}>
      <Text style={styles.statusText}>{open ? strings.OPEN : strings.CLOSE}</Text>
    </View>
  ) : null;
  // The shade spreads its rows over the banner's fixed height, with an empty flex view pushing the
  // status to the far end of the rating row. The rating test excludes the number 0 but not text,
  // so "0.00" draws 0.0, and text that is no number is drawn as 0 through `|| 0`. The minimum is
  // tested as a number but printed from the record, which keeps "1,500.00" as it was written.
  // Blocks under the banner are left out when empty, apart from the search row, which holds the
  // filter button.
  return (
    <View testID="menu.header">
      <ImageBackground source={banner ? { uri: banner } : null} contentFit="cover" style={styles.banner}>
        <View style={styles.shade}>
          <View style={styles.bannerTop}>
            <Pressable
              testID="menu.header.back"
              accessibilityRole="button"
              accessibilityLabel={strings.BACK}
              hitSlop={12}
              onPress={props.onBack}
            >
              <Image source={imagePath.back} style={[styles.icon, isRTL && styles.mirrored]} tintColor={colors.white} />
            </Pressable>
            <Pressable
              testID="menu.header.share"
              accessibilityRole="button"
              accessibilityLabel={strings.SHARE_LABEL}
              hitSlop={12}
              onPress={props.onShare}
            >
              <Image source={imagePath.share} style={styles.icon} tintColor={colors.white} />
            </Pressable>
          </View>
          <Text testID="menu.header.title" style={[styles.bannerTitle, along]} numberOfLines={2}>
            {params.name || header?.name || ''}
          </Text>
          <View style={styles.badges}>
            {rating !== null && rating !== undefined && rating !== '' && rating !== 0 ? (
              <View style={styles.rating}>
                <Text style={styles.ratingText}>{`${measureText(Number(rating) || 0, 1)} \u2605`}</Text>
              </View>
            ) : null}
            {wholeMenu ? null : (
              <>
                <View style={styles.flex} />
                {status}
              </>
            )}
          </View>
          {wholeMenu ? (
            <View style={styles.badges}>
              <Text testID="menu.header.address" style={[styles.address, styles.flex]} numberOfLines={1}>
                {String(header?.address ?? '')}
              </Text>
              {header ? status : null}
            </View>
          ) : null}
          {minimum > 0 ? (
            <View style={styles.minimum}>
              <Text
                style={styles.statusText}
              >{`Minimum order value ${withSymbol(currencySymbol, String(header?.order_min_amount), '')}`}</Text>
            </View>
          ) : null}
        </View>
      </ImageBackground>
      <View style={styles.below}>
        {sectionTitles?.length ? (
          <Text testID="menu.header.sections" style={[styles.sectionLine, text, along]} numberOfLines={1}>
            {sectionTitles.map((title) => `${title} `).join('')}
          </Text>
        ) : null}
        {description ? (
          <Text style={[styles.description, text, along]} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        {scheduledOnly ? (
          <Text
            testID="menu.header.scheduledOnly"
            style={styles.redLine}
          >{` ${strings.WE_ARE_NOT_ACCEPTING} ${header?.delaySlot ?? ''} `}</Text>
        ) : null}
        {hasInfo ? (
          <View style={styles.info}>
            {header?.lineOfSightDistance ? (
              <View style={styles.chip}>
                <Image source={imagePath.locationSmall} style={styles.small} />
                <Text style={[styles.chipText, text]}>{header.lineOfSightDistance}</Text>
              </View>
            ) : null}
            {Number.isFinite(minutes) ? (
              <View style={styles.chip}>
                <Image testID="menu.header.clock" source={imagePath.clock} style={styles.small} tintColor={ink} />
                <Text style={[styles.chipText, text]}>{`${checkEvenOdd(minutes)}-${checkEvenOdd(minutes + 5)}`}</Text>
              </View>
            ) : null}
            {offers.length > 0 ? (
              <Pressable
                testID="menu.header.offers"
                accessibilityRole="button"
                style={[styles.chip, styles.offers]}
                onPress={props.onToggleOffers}
              >
                <Image source={imagePath.ic_offersIcon} style={styles.small} />
                <Text style={styles.chipText}>{strings.OFFERS}</Text>
                <Image source={imagePath.back} style={[styles.arrow, { transform: [{ rotate: '-90deg' }] }]} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {tags.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
            {tags.map((tag) => (
              <View key={tag.id} style={styles.tag}>
                <Switch
                  testID={`menu.header.tag.${tag.id}`}
                  accessibilityLabel={tag.translations?.[0]?.name ?? tag.name ?? ''}
                  value={tag.isSelected}
                  onValueChange={() => props.onToggleTag(tag.id)}
                  trackColor={{ true: colors.green, false: darkMode ? MyDarkTheme.colors.text : colors.borderLight }}
                  style={styles.switch}
                />
                <Text style={[styles.tagName, text]}>{tag.translations?.[0]?.name ?? tag.name ?? ''}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.searchRow}>
          {sectioned ? (
            <SearchBar
              searchValue={searchInput}
              onChangeText={props.onSearch}
              placeholder={strings.SEARCH_WITHIN_MENU}
              showVoiceRecord={false}
              showRightIcon={searchInput.length > 0}
              rightIconPress={() => props.onSearch('')}
              rightIconStyle={{ tintColor: darkMode ? colors.white : colors.black }}
              containerStyle={[
                styles.flex,
                styles.search,
                { backgroundColor: darkMode ? colors.whiteOpacity15 : colors.greyColor },
              ]}
            />
          ) : (
            <View style={styles.flex} />
          )}
          <Pressable
            testID="menu.header.filter"
            accessibilityRole="button"
            accessibilityLabel={strings.FILTER}
            hitSlop={8}
            style={styles.filter}
            onPress={props.onToggleFilter}
          >
            <Image source={imagePath.filter} style={styles.icon} tintColor={darkMode ? colors.white : undefined} />
          </Pressable>
        </View>
        {header?.childs?.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.children}>
            {header.childs.map((child) => {
              // Worked out once, so the chip's ground, its text style and the selected state a
              // screen reader hears cannot disagree.
              const chosen = child.id === chosenChild;
              return (
                <Pressable
                  key={child.id}
                  testID={`menu.header.child.${child.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => props.onChooseChild(child)}
                  style={[styles.child, { backgroundColor: chosen ? primaryColor : colors.lightGreyBg }]}
                >
                  <Text style={chosen ? styles.childOn : styles.childOff}>
                    {child.translation?.[0]?.name ?? child.name ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Colours here are those of the light page; the components lay dark ones over them later in the
 * style arrays. Some numbers belong together: `vectorSquare` must stay at the 40 passed as
 * `vectorSize`, and the radius of `round` at half its width. `flexShrink: 0` on both keeps a
 * crowded row from squeezing the picture. The `flex` entry serves as text block, field and spacer
 * alike, so a change to it moves several rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // The menu's search field: a rounded grey box (a light veil on the dark page).
  search: { borderRadius: 8, height: moderateScaleVertical(37) },
  icon: { width: 22, height: 22 },
  mirrored: { transform: [{ scaleX: -1 }] },
  round: { width: 30, height: 30, borderRadius: 15, flexShrink: 0 },
  vectorSquare: { width: 40, height: 40, overflow: 'hidden', flexShrink: 0 },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    backgroundColor: colors.white,
  },
  compactTitle: { fontSize: textScale(14), fontWeight: '500', color: colors.black },
  subtitle: { fontSize: textScale(11), color: colors.textGreyLight },
  banner: { width: '100%', height: moderateScale(200) },
  shade: {
    flex: 1,
    backgroundColor: colors.blackOpacity70,
    padding: moderateScale(16),
    justifyContent: 'space-between',
  },
  bannerTop: { flexDirection: 'row', justifyContent: 'space-between' },
  bannerTitle: { color: colors.white, fontSize: textScale(20), fontWeight: '700' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { color: colors.white, fontSize: textScale(12) },
  sectionLine: { fontSize: textScale(12), color: colors.textGreyLight, marginBottom: 4 },
  rating: { backgroundColor: colors.yellowC, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  ratingText: { color: colors.black, fontSize: textScale(11), fontWeight: '700' },
  status: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { color: colors.white, fontSize: textScale(11), fontWeight: '600' },
  minimum: {
    alignSelf: 'flex-start',
    backgroundColor: colors.redB,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  below: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(10) },
  description: { fontSize: textScale(12), opacity: 0.6, color: colors.black },
  redLine: { color: colors.redB, fontSize: textScale(12), marginTop: 6 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10, flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  offers: { backgroundColor: colors.lightGreyBg, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: textScale(11), color: colors.black },
  small: { width: 12, height: 12 },
  arrow: { width: 11, height: 11 },
  tags: { gap: 20, paddingVertical: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  switch: { transform: [{ scale: 0.7 }] },
  tagName: { fontSize: textScale(11), color: colors.black },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  filter: { padding: 6 },
  children: { gap: 8, paddingVertical: 6 },
  child: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  childOn: { color: colors.white, fontSize: textScale(12) },
  childOff: { color: colors.black, opacity: 0.61, fontSize: textScale(12) },
});
