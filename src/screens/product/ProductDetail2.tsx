import { FlatList, Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import { GradientButton } from '../../components/GradientButton';
import { RetryView } from '../../components/RetryView';
import { GridProductCard } from '../../components/GridProductCard';
import { Loader } from '../../components/Loader';
import { ProductImageCarousel } from '../../components/ProductImageCarousel';
import { ServerHtmlView } from '../../components/ServerHtmlView';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { ratingText } from '../../components/cardParts/cardText';
import { isChosen } from '../../core/productRules';
import { strings } from '../../localization/strings';
import { colors, height, MyDarkTheme, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { AddonSelectionModal, asParagraph } from './AddonSelectionModal';
import { ProductDetailSkeleton } from './detail/ProductDetailSkeleton';
import { totalText } from './detail/detailRules';
import { detailTemplates, useProductDetailEngine } from './detail/useProductDetailEngine';
import { VariantSwatch } from '../shared/VariantSwatch';
import { useTextStart } from '../../components/textStart';

/** The product screen, second template: full-width pictures under floating buttons and a rounded sheet. */
export function ProductDetail2() {
  const detail = useProductDetailEngine(detailTemplates.second);
  const { darkMode, fonts, preferences, currencySymbol, primaryColor } = useKitSettings();
  const along = useTextStart();
  const record = detail.productDetailData;
  const textColour = darkMode ? MyDarkTheme.colors.text : colors.textGrey;
  const media = record?.product_media ?? [];
  const buyable = detail.productTotalQuantity !== 0 || detail.typeId === 8 || Boolean(record?.sell_when_out_of_stock);
  const translation = record?.translation?.[0];
  const rating = record?.averageRating;

  return (
    <View style={[styles.fill, { backgroundColor: darkMode ? MyDarkTheme.colors.background : colors.white }]}>
      <StatusBar translucent barStyle={darkMode ? 'light-content' : 'dark-content'} backgroundColor="transparent" />
      <ScrollView testID="product.detail2.page">
        <View style={styles.pictures}>
          {record ? (
            <ProductImageCarousel
              bannerData={media}
              sliderWidth={width}
              itemWidth={width}
              pagination={false}
              setActiveState={detail.setSlide}
              imagestyle={{ width, height: width * 0.7 }}
              cardViewStyle={styles.flush}
              childView={
                <View style={styles.overlayRow}>
                  {rating !== null && rating !== undefined ? (
                    <View testID="product.detail2.rating" style={styles.ratingPill}>
                      <Image source={imagePath.starWhite} style={styles.star} />
                      <Text style={[styles.ratingText, { fontFamily: fonts.medium }]}>{ratingText(rating)}</Text>
                    </View>
                  ) : (
                    <View />
                  )}
                  <TouchableOpacity testID="product.detail2.heart" onPress={detail.toggleShownWishlist}>
                    <Image
                      testID={record.inwishlist ? 'product.detail2.heartFilled' : 'product.detail2.heartEmpty'}
                      source={record.inwishlist ? imagePath.blackFilledHeart : imagePath.fav}
                      style={styles.heart}
                    />
                  </TouchableOpacity>
                </View>
              }
            />
          ) : null}
        </View>
        <View style={[styles.sheet, { backgroundColor: darkMode ? MyDarkTheme.colors.background : colors.white }]}>
          <View style={styles.dots}>
            {media.map((_, index) => (
              <View
                key={index}
                style={[
                  styles.dot,
                  { backgroundColor: index === detail.slider1ActiveSlide ? primaryColor : colors.greyLight },
                ]}
              />
            ))}
          </View>
          <ProductDetailSkeleton isLoading={detail.isLoading} />
          {detail.loadFailure && !record ? (
            <RetryView message={detail.loadFailure} onRetry={detail.retryLoad} testID="product.detail.retry" />
          ) : null}
          {record ? (
            <View>
              <View style={styles.titleRow}>
                <Text style={[styles.title, { fontFamily: fonts.medium, color: textColour }, along]}>
                  {translation?.title}
                </Text>
                {detail.productTotalQuantity !== 0 && !detail.viewOnly ? (
                  <View style={styles.stepper}>
                    <TouchableOpacity
                      testID="product.detail2.minus"
                      onPress={() => detail.step('minus')}
                      style={styles.stepButton}
                    >
                      <Text style={[styles.stepText, { color: primaryColor }]}>-</Text>
                    </TouchableOpacity>
                    <Text testID="product.detail2.quantity" style={[styles.stepText, { color: textColour }]}>
                      {detail.productQuantityForCart}
                    </Text>
                    <TouchableOpacity
                      testID="product.detail2.plus"
                      onPress={() => detail.step('plus')}
                      style={styles.stepButton}
                    >
                      <Text style={[styles.stepText, { color: primaryColor }]}>+</Text>
                    </TouchableOpacity>
                  </View>
                ) : null}
              </View>
              {translation?.body_html ? (
                <View>
                  <ServerHtmlView
                    html={asParagraph(translation.body_html)}
                    width={width - 32}
                    textStyle={darkMode ? { color: MyDarkTheme.colors.text } : undefined}
                  />
                  <View style={styles.divider} />
                </View>
              ) : null}
              {detail.variantSet.map((set) => (
                <View key={set.variant_type_id} style={styles.set}>
                  <Text style={[styles.setTitle, { fontFamily: fonts.medium, color: textColour }, along]}>
                    {set.title}
                  </Text>
                  <View style={styles.options}>
                    {set.options.map((option) => {
                      const chosen = isChosen(option);
                      const alone = set.options.length === 1;
                      return (
                        <TouchableOpacity
                          key={option.id}
                          testID={`product.detail2.option.${option.id}`}
                          disabled={alone}
                          accessibilityState={{ checked: chosen, disabled: alone }}
                          style={styles.option}
                          onPress={() => detail.tapOption(option)}
                        >
                          {set.type === 1 ? (
                            <>
                              <Image
                                source={chosen ? imagePath.checkBox2Active : imagePath.checkBox2InActive}
                                style={[styles.check, { tintColor: primaryColor }]}
                              />
                              <Text style={[styles.optionText, { fontFamily: fonts.regular, color: textColour }]}>
                                {option.title}
                              </Text>
                            </>
                          ) : (
                            <VariantSwatch
                              hexacode={option.hexacode}
                              chosen={chosen}
                              ringStyle={styles.ring}
                              discStyle={styles.disc}
                              ringColour={colors.textGreyB}
                              blank={colors.white}
                              hairlineColour={colors.textGreyB}
                            />
                          )}
                        </TouchableOpacity>
                      );
                    })}
                  </View>
                </View>
              ))}
              <View
                style={[styles.card, { backgroundColor: darkMode ? colors.whiteOpacity15 : colors.backgroundGrey }]}
              >
                <Text
                  testID="product.detail2.total"
                  style={[styles.total, { fontFamily: fonts.medium, color: textColour }]}
                >
                  {totalText(currencySymbol, detail.productPriceData, preferences.digit_after_decimal)}
                </Text>
                {!buyable ? (
                  <Text testID="product.detail2.outOfStock" style={[styles.small, { color: colors.orangeB }]}>
                    {strings.OUT_OF_STOCK}
                  </Text>
                ) : null}
                {buyable && !detail.viewOnly ? (
                  <View testID="product.detail2.add">
                    <GradientButton
                      btnText={strings.ADDTOCART}
                      onPress={detail.pressAdd}
                      colorsArray={[primaryColor, primaryColor]}
                      marginTop={10}
                    />
                  </View>
                ) : null}
              </View>
              {detail.relatedProducts.length > 0 ? (
                <View>
                  <Text style={[styles.setTitle, { fontFamily: fonts.medium, color: textColour }]}>
                    {strings.YOUMAYALSO}
                  </Text>
                  <FlatList
                    horizontal
                    data={detail.relatedProducts}
                    keyExtractor={(product: ProductRecord) => String(product.id)}
                    showsHorizontalScrollIndicator={false}
                    renderItem={({ item }) => (
                      <View style={styles.related}>
                        <GridProductCard
                          data={{ ...item, showAddToCart: true }}
                          bottomText={strings.VIEW_DETAIL}
                          onPress={() => detail.openRelated(item)}
                          addToCart={() => detail.openRelated(item)}
                          onAddtoWishlist={() => detail.toggleRelatedWishlist(item)}
                        />
                      </View>
                    )}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.floating}>
        <TouchableOpacity testID="product.detail2.back" style={styles.floatButton} onPress={detail.goBack}>
          <Image source={imagePath.back} style={styles.floatIcon} />
        </TouchableOpacity>
        {!detail.viewOnly ? (
          <TouchableOpacity testID="product.detail2.search" style={styles.floatButton} onPress={detail.openSearch}>
            <Image source={imagePath.search} style={styles.floatIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {record && detail.isVisibleAddonModal ? (
        <AddonSelectionModal
          key={detail.addonModalKey}
          productdetail={record}
          addonSet={detail.addonSet}
          isVisible
          onClose={detail.closeAddonModal}
        />
      ) : null}
      <Loader isLoading={detail.isLoadingC} withModal />
    </View>
  );
}

const PICTURES_HEIGHT = height * 0.3;
const SHEET_RISE = 20;
// The rating and the heart stand 16 above what shows of the picture: the picture is drawn taller than
// its box, and the sheet rises over the box's foot.
const OVERLAY_BOTTOM = 16 + SHEET_RISE + Math.max(0, width * 0.7 - PICTURES_HEIGHT);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { height: PICTURES_HEIGHT },
  flush: { marginHorizontal: 0 },
  overlayRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: OVERLAY_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5A623',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  star: { width: 10, height: 10, marginEnd: 4 },
  ratingText: { color: colors.white, fontSize: textScale(11) },
  heart: { width: 24, height: 24, resizeMode: 'contain' },
  sheet: {
    minHeight: height * 0.75,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -SHEET_RISE,
    padding: 16,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontSize: textScale(16) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { paddingHorizontal: 10, paddingVertical: 4 },
  stepText: { fontSize: textScale(16) },
  divider: { borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB', marginVertical: 12 },
  set: { marginTop: 12 },
  setTitle: { fontSize: textScale(14), marginBottom: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 14, marginBottom: 8 },
  check: { width: 18, height: 18, resizeMode: 'contain' },
  optionText: { fontSize: textScale(13), marginStart: 6 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 24, height: 24, borderRadius: 12 },
  card: { borderRadius: 10, padding: 14, marginVertical: 16 },
  total: { fontSize: textScale(15) },
  small: { fontSize: textScale(12), marginTop: 6 },
  related: { marginEnd: 12 },
  floating: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  floatButton: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
