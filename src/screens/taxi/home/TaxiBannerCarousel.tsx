/*
 * Draws the same banner records in one of two ways, chosen by the flag that the home layout
 * setting yields. One way is a plain horizontal list of cards, the other a carousel that turns by
 * itself. Both take the picture address and the spoken name from the same two helpers and report a
 * press with the whole banner, so the parent need not know which is on screen.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AutoplayCarousel } from '@/components/AutoplayCarousel';
import { noop } from '@/components/useWidgetTheme';
import { height, width } from '@/theme';
import { bannerAt } from '../../shared/bannerAddress';
import type { BannerRecord } from '../../shared/homeRecords';
import { homeLayoutOf } from '@/core/homeLayouts';

/**
 * The card list uses only the banners, the press handler, the layout and `bannerRef`. The widths,
 * the style overrides, `childView` and `setActiveState` take effect in the carousel alone.
 */
export type TaxiBannerCarouselProps = {
  bannerData?: readonly BannerRecord[];
  onPress?: (banner: BannerRecord) => void;
  appStyle?: { homePageLayout?: unknown };
  sliderWidth?: number;
  itemWidth?: number;
  /**
   * Handed to whichever list is drawn, so the parent can scroll either one.
   */
  bannerRef?: RefObject<FlatList<BannerRecord> | null>;
  imagestyle?: StyleProp<ImageStyle>;
  cardViewStyle?: StyleProp<ViewStyle>;
  childView?: ReactNode;
  setActiveState?: (index: number) => void;
};

const AUTOPLAY_MS = 3000;
/**
 * Shared by the carousel's frame and its slides, which must agree or the frame's hidden overflow
 * would cut the picture. A screen 400 wide gives 180.
 */
const CARD_HEIGHT = width * 0.45;
const picture = (banner: BannerRecord) => bannerAt(banner, 'ride');
// A screen reader names a banner's button as home's banners are named: its name, else what it opens.
const bannerName = (banner: BannerRecord) => banner.name || banner.redirect_name || undefined;

/** The ride home's banners: a turning carousel, or in layout 3 a row of cards. */
export const TaxiBannerCarousel = memo(function TaxiBannerCarousel({
  bannerData = [],
  onPress = noop,
  appStyle = {},
  sliderWidth = width,
  itemWidth = width,
  bannerRef,
  imagestyle,
  cardViewStyle,
  childView,
  setActiveState = noop,
}: TaxiBannerCarouselProps) {
  // The layout is read on each render, so a changed setting swaps one form for the other. Keys
  // fall back to the index only when a banner has no id; an id of 0 is still used as the key.
  if (homeLayoutOf(appStyle.homePageLayout).bannerCarousel)
    return (
      <FlatList
        testID="taxi.home.banners"
        ref={bannerRef}
        horizontal
        data={bannerData}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(banner, index) => String(banner.id ?? index)}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Pressable
            testID={`taxi.home.banner.${String(item.id)}`}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={bannerName(item)}
          >
            <Image
              source={{ uri: picture(item) }}
              style={styles.listCard}
              contentFit="cover"
              cachePolicy="memory-disk"
              priority="high"
            />
          </Pressable>
        )}
      />
    );
  // `childView` is drawn inside every slide's button, so pressing it where it handles no touch
  // itself presses the banner.
  return (
    <View testID="taxi.home.banners" style={[styles.card, cardViewStyle]}>
      <AutoplayCarousel
        data={bannerData}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        intervalMs={AUTOPLAY_MS}
        listRef={bannerRef}
        onIndexChange={setActiveState}
        keyOf={(banner, index) => String(banner.id ?? index)}
        renderSlide={(banner) => (
          <Pressable
            testID={`taxi.home.banner.${String(banner.id)}`}
            onPress={() => onPress(banner)}
            accessibilityRole="button"
            accessibilityLabel={bannerName(banner)}
          >
            <Image
              source={{ uri: picture(banner) }}
              style={[styles.slide, imagestyle]}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
            {childView}
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Rendered between cards only, so the row's ends get their space from the list's own padding
 * instead.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Slides are as wide as the screen whatever `itemWidth` says; a parent that passes a narrower item
 * also has to pass `imagestyle` to match.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { width: 12 },
  listCard: { width: 160, height: height / 3.8, borderRadius: 16 },
  card: { alignSelf: 'center', width, height: CARD_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  slide: { width, height: CARD_HEIGHT },
});
