/*
 * Shows a vendor's categories with a block about the vendor above them, built from the item that
 * useVendorDetail(2) returns. The screen makes that block once and hands it either to the loading
 * branch or to the grid as its header. Picture, description and rating each have their own
 * fallback, so a sparsely filled vendor still gets a block.
 */
import { Image } from 'expo-image';
import { Image as PackagedImage, StyleSheet, Text, View } from 'react-native';
import { pictureAddress, ratingText } from '../../components/cardParts/cardText';
import { LoadingOrNoDataView } from '../../components/LoadingOrNoDataView';

import { ScreenHeader } from '../../components/ScreenHeader';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useTextStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, textScale, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { VendorDetailParams } from '../shared/catalogueParams';
import { CategoryGrid } from './CategoryGrid';
import { GridCardSkeleton } from './GridCardSkeleton';
import { VendorCategoryCard } from './VendorCategoryCard';
import { useVendorDetail } from './useVendorDetail';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** The vendor's picture, name, description and rating above its categories. */
function SubjectBlock({ item }: { item: NonNullable<VendorDetailParams['item']> }) {
  const { isDark, fonts } = useWidgetTheme();
  // The banner stands in only when image is null or undefined. An image object without usable
  // paths still wins over the banner.
  const picture = item.image ?? item.banner;
  // The 800/400 size has the same two-to-one shape as the banner style, so the cover fit has
  // little to crop. An empty address becomes a null source, and the banner's grey background is
  // what shows.
  const address = pictureAddress(picture?.proxy_url, picture?.image_path, '800/400');
  // The average may come as text: "4.50" becomes 4.5. A null average becomes 0, and text that is
  // no number becomes NaN; both are falsy, so the badge is left out rather than showing a zero.
  const rating = Number(item.product_avg_average_rating ?? 0);
  const textColor = { color: isDark ? colors.white : colors.black };
  // A vendor's name and description often come in Latin letters: on a right-to-left page they start at the right too.
  const start = useTextStart();
  return (
    <View testID="catalogue.vendorDetail2.subject" style={styles.subject}>
      <Image source={address ? { uri: address } : null} style={styles.banner} contentFit="cover" />
      <Text style={[styles.name, start, textColor, { fontFamily: fonts.bold }]}>{item.name}</Text>
      {item.desc ? (
        <Text style={[styles.desc, start, textColor, { fontFamily: fonts.regular }]}>{item.desc}</Text>
      ) : null}
      <View style={styles.dashed} />
      {rating ? (
        <View testID="catalogue.vendorDetail2.rating" style={styles.rating}>
          <PackagedImage source={imagePath.starWhite} style={styles.star} />
          <Text style={[styles.ratingText, { fontFamily: fonts.medium }]}>{ratingText(rating)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A vendor's categories with the vendor's own block above them, second template. */
export function VendorDetail2() {
  const grid = useVendorDetail(2);
  const { isDark, darkBackground } = useWidgetTheme();
  // Built before the loading check because both branches use it: the vendor's block is already
  // there while its categories load. A sub-category gets no block, since its item is not the
  // page's subject in the same way.
  const subject = grid.item && !grid.isSubcategory ? <SubjectBlock item={grid.item} /> : null;
  // The title is the item's own name, not grid.title as in the other two templates, and is an
  // empty string while there is no item.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <ScreenHeader
        leftIcon={imagePath.backArrow}
        centerTitle={grid.item?.name ?? ''}
        rightIcon={imagePath.search}
        rightIconLabel={strings.SEARCH}
        onPressRight={grid.openSearch}
      />
      {grid.isLoading ? (
        <>
          {subject}
          <GridCardSkeleton isRow />
        </>
      ) : (
        <CategoryGrid
          categories={grid.categories}
          Tile={VendorCategoryCard}
          onPressTile={grid.onPressTile}
          header={subject}
          empty={
            grid.loadFailure ? (
              <LoadFailureView testID="catalogue.vendorDetail.retry" failure={grid.loadFailure} onRetry={grid.retry} />
            ) : (
              <LoadingOrNoDataView text={strings.NODATAFOUND} />
            )
          }
        />
      )}
    </WrapperContainer>
  );
}

/**
 * The banner's width takes off the subject's padding of 16 on both sides, and its height is half
 * of that: a screen 390 wide gives 358 by 179. Change the padding and the 32 together, or the
 * banner no longer lines up with the text.
 */
const styles = StyleSheet.create({
  subject: { paddingHorizontal: 16, paddingTop: 10 },
  banner: {
    width: screenWidth - 32,
    height: (screenWidth - 32) / 2,
    borderRadius: 10,
    backgroundColor: colors.greyNew,
  },
  name: { fontSize: textScale(16), marginTop: 10 },
  desc: { fontSize: textScale(12), marginTop: 4, opacity: 0.7 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.greyNew, marginVertical: 10 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.green,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  star: { width: 10, height: 10, marginEnd: 4 },
  ratingText: { color: colors.white, fontSize: textScale(11) },
});
