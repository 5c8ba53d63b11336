/*
 * Shows categories as blurred picture tiles on a draggable sheet above a full-page background.
 * Unlike a template fed by props, it reads the categories and the tab bar setting from the store
 * itself, and takes only the refresh state and handlers from its parent. The first three
 * categories form the top block and the rest follow as wide rows.
 */
import { memo } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { noop } from '@/components/useWidgetTheme';
import { deviceKind } from '@/platform/deviceKind';
import type { RootState } from '@/store/store';
import { height, imagePath, moderateScaleVertical, width } from '@/theme';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { HalfBlurredTile } from '../tiles/HalfBlurredTile';
import { pictureOf } from '@/screens/shared/homePictures';
import { SnapBottomSheet } from '@/components/SnapBottomSheet';
import { useDashboardTheme } from '../useDashboardTheme';
import { WideBlurredTile } from '../tiles/WideBlurredTile';

export type DashBoardThreeProps = {
  handleRefresh?: () => void;
  isRefreshing?: boolean;
  onPressCategory?: (category: HomeCategory) => void;
};

/**
 * Two thirds of the window width, near enough: 400 gives 2 * 0.33 * 400 = 264.
 */
const TALL = 2 * 0.33 * width;
/**
 * Kept outside the component so that each render passes the same style object.
 */
const tallTile = { height: TALL };
const categoryPicture = (category: HomeCategory) => pictureOf(category.image, 'proxy_url', '600/280');

/** Category tiles on a sheet over a landscape picture: one tall tile beside two, then one wide tile per row. */
export const DashBoardThree = memo(function DashBoardThree({
  handleRefresh = noop,
  isRefreshing = false,
  onPressCategory = noop,
}: DashBoardThreeProps) {
  const { primaryColor } = useDashboardTheme();
  // The fallback stands outside the selector on purpose: a selector returning a new `[]` each time
  // would look changed on every store update and cause needless renders.
  const categories = useSelector((state: RootState) => state.home.appMainData.categories) ?? [];
  const tabBarLayout = useSelector((state: RootState) => state.initBoot.appStyle.tabBarLayout);
  // Room for the tab bar, which floats over the page except in tab layout 1.
  const bottomInset = moderateScaleVertical(tabBarLayout === 1 ? 1 : deviceKind.isIOS ? 60 : 80);
  // Five categories give the block 1, 2 and 3 and leave 4 and 5 for the wide rows. With two,
  // `third` is undefined and `rest` is empty; with none, `first` is undefined and the whole block
  // is dropped.
  const [first, second, third, ...rest] = categories;
  // Returns null for a missing category, so a short list leaves a gap in the block instead of
  // failing. The tall style goes to the container and the image alike, so that the picture covers
  // the whole taller tile.
  const half = (category: HomeCategory | undefined, tall = false) =>
    category ? (
      <HalfBlurredTile
        testID={`home.halfTile.${category.id}`}
        rectImage={categoryPicture(category)}
        text={category.name}
        onPress={() => onPressCategory(category)}
        containerStyle={tall ? tallTile : undefined}
        imageStyle={tall ? tallTile : undefined}
      />
    ) : null;
  // On an 800-high window the sheet's snap points are 200 and 640. The refresh control sits on the
  // inner scroll, so it is there even when no categories exist.
  return (
    <ImageBackground testID="home.dashBoardThree" source={imagePath.nature} style={styles.mainView}>
      <SnapBottomSheet testID="home.snapSheet" minSnapPoint={height / 4} maxSnapPoint={height - height / 5} index={1}>
        <ScrollView
          testID="home.dashBoardThree.content"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottomInset }}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={handleRefresh}
              tintColor={primaryColor}
              colors={[primaryColor]}
            />
          }
        >
          {first ? (
            <View testID="home.dashBoardThree.top" style={styles.top}>
              {half(first, true)}
              <View style={styles.column}>
                {half(second)}
                {half(third)}
              </View>
            </View>
          ) : null}
          {rest.map((category) => (
            <View key={String(category.id)} style={styles.wide}>
              <WideBlurredTile
                testID={`home.wideTile.${category.id}`}
                rectImage={categoryPicture(category)}
                text={category.name}
                onPress={() => onPressCategory(category)}
              />
            </View>
          ))}
        </ScrollView>
      </SnapBottomSheet>
    </ImageBackground>
  );
});

/**
 * A row stretches its children by default, so the column grows to the tall tile's height and
 * `space-between` puts the second category at the top and the third at the bottom.
 */
const styles = StyleSheet.create({
  mainView: { flex: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 0.02 * width,
    marginBottom: moderateScaleVertical(8),
  },
  column: { justifyContent: 'space-between' },
  wide: { alignItems: 'center', marginBottom: moderateScaleVertical(8) },
});
