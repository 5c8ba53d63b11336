/*
 * Shows the body of the product sheet and the chooser for its variants. The state lives with the
 * host: the component reads it from `sheet` and sends each change back as a partial through
 * `updateState`, so nothing changes on screen until the host passes the new state down. Tapping a
 * variant box stores that set as `selectedVariant`, which opens the chooser; picking marks an
 * option in `variantSet`, and Select hands the marked sets to `useSheetProduct` for confirmation.
 * While `showShimmer` is set, a skeleton stands in for all of this.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import type { AddonOption, ProductRecord, VariantOption, VariantSet } from '../../api/records/product';
import { GradientButton } from '../../components/GradientButton';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';
import { SkeletonRect } from '../../components/SkeletonRect';
import { StarRating } from '../../components/StarRating';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { swipedPage } from '../../components/swipedPage';
import { useTextStart } from '../../components/textStart';
import { getImageUrl, type ImageRef } from '../../core/getImageUrl';
import { isChosen, moneyText, pickVariantOption, toNumber, toggleAddonOption } from '../../core/productRules';
import type { SheetState } from '../../features/cart/cartListTypes';
import { strings } from '../../localization/strings';
import { playHapticEffect } from '../../platform/haptics';
import { colors, imagePath, MyDarkTheme, moderateScale, textScale } from '../../theme';
import { VariantOptionList, type VariantListLook } from '../shared/VariantOptionList';
import { bottomModalStyles } from './BottomContentModal';
import { useSheetProduct } from './useSheetProduct';
import { VariantDropDown } from './ProductDetailSheet/VariantDropDown';

/**
 * Two product records meet here. `productdetail` gives the title and the description, while
 * `sheet.productDetailData` gives the pictures, the rating and the stock flags, so the two halves
 * of the sheet can change at different times.
 */
export type ProductDetailSheetProps = {
  productdetail: ProductRecord | null;
  isVisible: boolean;
  showShimmer: boolean;
  shimmerClose: (showShimmer: boolean) => void;
  /**
   * Takes only the fields that change; the host has to merge them into the state it holds, or the
   * remaining fields would be lost.
   */
  updateState: (change: Partial<SheetState>) => void;
  sheet: SheetState;
};

/**
 * An entry holds its picture either under `image.path` or directly in `image`. The nested path
 * wins when there is one, and a null image gives undefined, which the caller filters out.
 */
const mediaPath = (entry: { image?: { path?: ImageRef | null } | ImageRef | null }): ImageRef | undefined => {
  const image = entry.image as ({ path?: ImageRef | null } & ImageRef) | null | undefined;
  return image?.path ?? image ?? undefined;
};
/**
 * Changes the first character only, so "extra cheese" becomes "Extra cheese"; an empty title stays
 * empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The sheet body of a product that needs a choice: pictures, title, rating, stock, add-ons and variants. */
export function ProductDetailSheet({
  productdetail,
  isVisible,
  showShimmer,
  shimmerClose,
  updateState,
  sheet,
}: ProductDetailSheetProps) {
  const { darkMode, primaryColor, preferences, currencySymbol } = useKitSettings();
  // One page of the picture strip is one window width. The pictures are drawn this wide and
  // `swipedPage` gets the same number, so the two must change together or the active dot would
  // drift from the picture on screen.
  const { width } = useWindowDimensions();
  // Called before the skeleton's early return, and it has to stay there: React needs the same
  // hooks in the same order on every render, whether or not `showShimmer` is set. It is also what
  // receives `shimmerClose`, so it must run while the skeleton is showing.
  const { confirmVariantChoice } = useSheetProduct({
    product: productdetail,
    isVisible,
    variantSet: sheet.variantSet,
    record: sheet.productDetailData,
    quantity: sheet.productQuantityForCart,
    updateState,
    shimmerClose,
  });
  // Names in Latin letters start at the reading side too, beside the rules and stars of the same sheet.
  const start = useTextStart();
  // Placed after the base styles in the markup, so the dark colour overrides their black; in light
  // mode the null leaves them as they are.
  const text = [darkMode ? { color: MyDarkTheme.colors.text } : null, start];
  // No hook may be added below this line, since it would be skipped while the skeleton shows.
  if (showShimmer) return <SheetSkeleton width={width} />;

  const record = sheet.productDetailData;
  // Entries without `image_fit` are dropped once, here, and the strip, the dots and the zoom
  // viewer all use the result. That keeps `slider1ActiveSlide` pointing at the same picture in all
  // three; filtering in just one of them would shift the indexes.
  const media = (record?.product_media ?? [])
    .map(mediaPath)
    .filter((path): path is ImageRef => Boolean(path?.image_fit));
  // Same pictures in the same order, only at another size: '600/800' for the strip and '1000/1000'
  // for the zoom viewer.
  const pictures = (size: string) =>
    media.map((path) => getImageUrl(path.image_fit ?? '', path.image_path ?? '', size));
  // Null and undefined draw no stars, but a 0 does. Other values are rounded to one decimal, as in
  // 4.26 to 42.6, then 43, then 4.3, and text that is no number counts as 0.
  const rating = record?.averageRating;
  // A sheet without a category type, given as null or false, and type 8 have no stock line at all,
  // whatever the quantities say.
  const stockShown = sheet.typeId !== null && sheet.typeId !== false && sheet.typeId !== 8;
  // Only a total of exactly 0 counts as sold out, and the product's permission to sell without
  // stock overrides even that.
  const inStock = sheet.productTotalQuantity !== 0 || Boolean(record?.sell_when_out_of_stock);
  // True keeps the stock line away, either because the product can be had or because its stock is
  // not tracked. With type 1, a total of 0 and `has_inventory` 1, both this and `inStock` are
  // false and the line appears; a total of 3, or `has_inventory` 0, turns this true and hides it.
  const stockEmpty = inStock || toNumber(record?.has_inventory) === 0;
  const money = { symbol: currencySymbol, digits: preferences.digit_after_decimal };
  // Works from the add-on sets of the current render and sends the resulting sets to the host; the
  // checkbox changes once they come back in `sheet`.
  const tapAddon = (option: AddonOption) => {
    playHapticEffect('rigid');
    updateState({ addonSet: toggleAddonOption(sheet.addonSet, option) });
  };
  // The marked sets and the picked option go out in one update, so the host never holds one
  // without the other. Picking only marks; confirmation waits for the Select button.
  const pickVariant = (option: VariantOption) =>
    updateState({ variantSet: pickVariantOption(sheet.variantSet, option), selectedOption: option });

  return (
    <View testID="menu.sheet.body">
      <ScrollView
        testID="menu.sheet.pictures"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Scroll events, not the momentum's end: a browser reports only those. The sheet is told only of a
        // change of picture, not of every step of a swipe.
        onScroll={(event) => {
          const slide = swipedPage(event, width);
          if (slide !== sheet.slider1ActiveSlide) updateState({ slider1ActiveSlide: slide });
        }}
        scrollEventThrottle={16}
      >
        {pictures('600/800').map((uri, index) => (
          <Pressable
            key={uri + index}
            // "button", not "imagebutton": the browser build gives an image button no role at all.
            accessibilityRole="button"
            accessibilityLabel={strings.PRODUCT_IMAGE}
            onPress={() => updateState({ isProductImageLargeViewVisible: true })}
          >
            <Image source={{ uri }} style={{ width, height: moderateScale(190) }} contentFit="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {media.map((_path, index) => (
          <View
            key={index}
            testID={`menu.sheet.dot${index}`}
            style={[styles.dot, index === sheet.slider1ActiveSlide && styles.dotOn]}
          />
        ))}
      </View>
      <View style={styles.body}>
        <Text testID="menu.sheet.title" style={[styles.title, text]} numberOfLines={1}>
          {productdetail?.translation?.[0]?.title ?? ''}
        </Text>
        {rating !== null && rating !== undefined ? (
          <StarRating
            rating={Math.round((Number(rating) || 0) * 10) / 10}
            framed
            starSize={10}
            containerStyle={styles.rating}
          />
        ) : null}
        {stockShown && !stockEmpty ? (
          <Text style={[styles.stock, { color: inStock ? colors.green : colors.orange }]}>{strings.OUT_OF_STOCK}</Text>
        ) : null}
        {productdetail?.translation?.[0]?.body_html != null && productdetail.translation_description ? (
          <Text style={[styles.description, text]}>{productdetail.translation_description}</Text>
        ) : null}
        <View style={styles.divider} />
        {sheet.addonSet.map((set) => (
          <View key={set.addon_id} testID={`menu.sheet.addonSet.${set.addon_id}`} style={styles.set}>
            <Text style={[styles.setTitle, text]}>{set.title}</Text>
            <Text style={styles.rule}>
              {[strings.MIN, set.min_select ?? 0, strings.AND_MAX, set.max_select ?? 0, strings.SELECTION_ALLOWED].join(
                ' ',
              )}
            </Text>
            {set.errorShow ? (
              <Text testID={`menu.sheet.addonSet.${set.addon_id}.error`} style={styles.error}>
                {[strings.MIN, set.min_select ?? 0, strings.REQUIRED].join(' ')}
              </Text>
            ) : null}
            {(set.setoptions ?? []).map((option) => (
              <Pressable
                key={option.id}
                testID={`menu.sheet.addon.${option.id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen(option) }}
                style={styles.option}
                onPress={() => tapAddon(option)}
              >
                <Text style={[styles.optionTitle, text]}>{firstUpper(option.title ?? '')}</Text>
                <Text style={[styles.optionPrice, text]}>{moneyText(toNumber(option.price) || 0, money, '')}</Text>
                <Image
                  source={isChosen(option) ? imagePath.checkBox2Active : imagePath.checkBox2InActive}
                  style={styles.check}
                  tintColor={primaryColor}
                />
              </Pressable>
            ))}
            <View style={styles.divider} />
          </View>
        ))}
        <View style={styles.grid}>
          {sheet.variantSet.map((set) => (
            <View key={set.variant_type_id} style={styles.cell}>
              <Text style={[styles.setTitle, text]}>{set.title}</Text>
              {set.options?.length ? (
                <VariantDropDown
                  set={set}
                  textStyle={text}
                  onPress={(chosen) => updateState({ selectedVariant: chosen })}
                />
              ) : null}
            </View>
          ))}
        </View>
        {sheet.showErrorMessageTitle ? (
          <Text testID="menu.sheet.unavailable" style={styles.error}>
            {strings.NOVARIANTPRODUCTAVAILABLE}
          </Text>
        ) : null}
        <View style={styles.spacer} />
      </View>
      <VariantChooser
        set={
          sheet.selectedVariant
            ? (sheet.variantSet.find((entry) => entry.variant_type_id === sheet.selectedVariant?.variant_type_id) ??
              null)
            : null
        }
        primaryColor={primaryColor}
        loading={sheet.isLoadingC}
        onPick={pickVariant}
        onClose={() => updateState({ selectedVariant: null })}
        onSelect={() => confirmVariantChoice(record, sheet.variantSet, true)}
      />
      <ImageZoomViewer
        visible={sheet.isProductImageLargeViewVisible}
        images={pictures('1000/1000')}
        initialIndex={sheet.slider1ActiveSlide}
        onClose={() => updateState({ isProductImageLargeViewVisible: false })}
      />
    </View>
  );
}

/** The chooser's options: tinted radios, large swatches on white, the chosen title bold in the primary colour. */
const chooserLook = (primaryColor: string): VariantListLook => ({
  optionID: 'menu.sheet.variant',
  pressFeedback: false,
  listStyle: styles.chooserList,
  optionStyle: styles.option,
  // The two radio images take the primary colour as their tint, so the choice shows in the image's
  // shape as well as in the title.
  radio: (chosen) => (
    <Image
      source={chosen ? imagePath.icActiveRadio : imagePath.icInActiveRadio}
      style={styles.check}
      tintColor={primaryColor}
    />
  ),
  swatch: {
    ringStyle: styles.ring,
    discStyle: styles.swatch,
    ringColour: colors.textGrey,
    blank: colors.grey2,
    hairlineColour: colors.grey2,
  },
  // The later entry wins over the black in `optionTitle`: the chosen title turns bold in the
  // primary colour, the others grey.
  titleStyle: (chosen) => [styles.optionTitle, chosen ? { color: primaryColor, fontWeight: '700' } : styles.grey],
});

/**
 * A bottom panel over the sheet for choosing within one variant set. The panel is white in dark
 * mode too, which is why its heading keeps the black of `setTitle` and does not take the sheet's
 * dark text colour.
 */
function VariantChooser({
  set,
  primaryColor,
  loading,
  onPick,
  onClose,
  onSelect,
}: {
  /**
   * The caller finds it by `variant_type_id` in the current `variantSet` instead of passing
   * `selectedVariant`, which is the set as it was when its box was tapped and would not show a
   * mark made since. Null, from no selection or an id that is gone, hides the modal.
   */
  set: VariantSet | null;
  primaryColor: string;
  /**
   * Drives only the Select button's indicator; the options and the ways to close do not depend on
   * it.
   */
  loading: boolean;
  onPick: (option: VariantOption) => void;
  /**
   * Only clears `selectedVariant`. Marks already made stay in `variantSet`, so closing is not an
   * undo: the variant box goes on showing the last option picked.
   */
  onClose: () => void;
  /**
   * Sends the loaded record and the marked sets to `confirmVariantChoice`. The press itself does
   * not clear `selectedVariant`, so a change that should close the panel has to come through the
   * host's state.
   */
  onSelect: () => void;
}) {
  // The backdrop, the cross and the system's back request all end in `onClose`. The backdrop lies
  // beside the panel, not around it, so a tap inside the panel does not close it.
  return (
    <Modal visible={Boolean(set)} transparent animationType="slide" onRequestClose={onClose}>
      <View style={bottomModalStyles.fill}>
        <Pressable style={bottomModalStyles.backdrop} onPress={onClose} />
        <View testID="menu.sheet.chooser" style={[bottomModalStyles.panel, styles.chooser]}>
          <View style={styles.chooserHeader}>
            <Text style={styles.setTitle}>{`${strings.SELECT} ${set?.title ?? ''}`}</Text>
            <Pressable
              testID="menu.sheet.chooser.close"
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
              hitSlop={10}
              onPress={onClose}
            >
              <Image source={imagePath.crossC} style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <VariantOptionList set={set} onMark={onPick} look={chooserLook(primaryColor)} />
          <GradientButton
            testID="menu.sheet.chooser.select"
            btnText={strings.SELECT}
            indicator={loading}
            onPress={onSelect}
            colorsArray={[primaryColor, primaryColor]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes the window width from the sheet and leaves out 32, 16 for each side: a 390 wide window
 * gives a block of 358. The bars are a fixed list that never reorders, so their index is a stable
 * key.
 */
function SheetSkeleton({ width }: { width: number }) {
  return (
    <View testID="menu.sheet.skeleton" style={styles.body}>
      <SkeletonRect width={width - 32} height={190} rectWidth={width - 32} rectHeight={190} rx={8} ry={8} />
      {[160, 90, 120, 220, 200, 200].map((bar, index) => (
        <SkeletonRect
          key={index}
          width={bar}
          height={12}
          rectWidth={bar}
          rectHeight={12}
          rx={4}
          ry={4}
          viewStyles={styles.skeletonBar}
        />
      ))}
    </View>
  );
}

/**
 * Shared by the sheet, the chooser and the skeleton. Variant cells are 48% wide, so two fill a
 * line with the remaining 4% between them and a third wraps. `ring` and `swatch` are circles
 * because each radius is half the width; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blackOpacity40 },
  dotOn: { backgroundColor: colors.grey2 },
  body: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(8) },
  title: { fontSize: textScale(16), fontWeight: '700', color: colors.black },
  rating: { marginTop: 6 },
  stock: { fontSize: textScale(12), marginTop: 6 },
  description: { fontSize: textScale(12), color: colors.textGreyLight, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginVertical: moderateScale(10) },
  set: { marginBottom: 4 },
  setTitle: { fontSize: textScale(14), fontWeight: '700', color: colors.black },
  rule: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 2, marginBottom: 6 },
  error: { fontSize: textScale(12), color: colors.redB, marginVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  optionTitle: { flex: 1, fontSize: textScale(13), color: colors.black },
  optionPrice: { fontSize: textScale(12), color: colors.black },
  check: { width: 18, height: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 12 },
  spacer: { height: 100 },
  chooser: { backgroundColor: colors.white, padding: moderateScale(16), maxHeight: '70%' },
  chooserHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chooserList: { maxHeight: 320 },
  close: { width: 20, height: 20 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 30, height: 30, borderRadius: 15 },
  grey: { color: colors.textGreyLight },
  skeletonBar: { marginTop: 12 },
});
