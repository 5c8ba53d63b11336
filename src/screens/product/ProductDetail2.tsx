/*
 * Lays out one product's page and keeps no state of its own: what it shows comes from the engine
 * hook's result, and what the user does goes back through that hook's functions. The loaded record
 * decides which parts appear. Until there is one, the page consists of the empty picture box, the
 * sheet with its skeleton or retry view, and the floating buttons. Once it arrives, the carousel,
 * title, description, variant sets, price card and related products are drawn from it. Picture
 * swipes go to the hook through the carousel and come back as the active dot in the sheet.
 */
import { FlatList, Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import { DividerLine } from '../../components/DividerLine';
import { GradientButton } from '../../components/GradientButton';
import { RetryView } from '../../components/RetryView';
import { GridProductCard } from '../../components/GridProductCard';
import { Loader } from '../../components/Loader';
import { ProductImageCarousel } from '../../components/ProductImageCarousel';
import { ServerHtmlView } from '../../components/ServerHtmlView';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { ratingText } from '../../components/cardParts/cardText';
import { strings } from '../../localization/strings';
import { colors, MyDarkTheme, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { AddonSelectionModal, asParagraph } from './AddonSelectionModal';
import { ProductDetailSkeleton } from './detail/ProductDetailSkeleton';
import { SlideDots } from './detail/SlideDots';
import { totalText } from './detail/detailRules';
import { detailTemplates, useProductDetailEngine } from './detail/useProductDetailEngine';
import { useTextStart } from '../../components/textStart';
import { Detail2VariantSets } from './ProductDetail2/Detail2VariantSets';
import { FloatingButtons } from './ProductDetail2/FloatingButtons';
import { styles } from './ProductDetail2/styles';

/** The product screen, second template: full-width pictures under floating buttons and a rounded sheet. */
export function ProductDetail2() {
  // Product data, quantity, chosen options, price and modal state all live behind this one call,
  // with the template passed in to tell the engine which layout is asking. Call it once here and
  // hand the result down, as is done for the variant sets: a second call would be a second hook
  // instance, not a view of this one.
  const detail = useProductDetailEngine(detailTemplates.second);
  // The kit settings colour and format the page. The currency symbol and digit_after_decimal go to
  // totalText together with the engine's price data, so the sum in the card is formatted there and
  // not in the markup.
  const { darkMode, fonts, preferences, currencySymbol, primaryColor } = useKitSettings();
  // This comes last in the title's style array, so it wins over the title's own style where both
  // set the same property. The variant sets receive the same value for their headings.
  const along = useTextStart();
  // Undefined or null until a product is loaded, which is why the reads below use optional
  // chaining and the markup tests the record before drawing from it.
  const record = detail.productDetailData;
  const textColour = darkMode ? MyDarkTheme.colors.text : colors.textGrey;
  // The empty fallback lets the dots read a length before anything is loaded. The carousel's own
  // pagination is off, so SlideDots is the page's indicator: setSlide receives the carousel's
  // position and slider1ActiveSlide brings it back.
  const media = record?.product_media ?? [];
  // Any one of three conditions allows buying. The quantity is compared strictly with 0, so a
  // missing quantity does not count as sold out. With quantity 0, typeId 3 and
  // sell_when_out_of_stock set, the first two tests fail and the third makes this true: the add
  // button shows and the out-of-stock text does not. The stepper tests the quantity by itself, so
  // in that same case it stays hidden.
  const buyable = detail.productTotalQuantity !== 0 || detail.typeId === 8 || Boolean(record?.sell_when_out_of_stock);
  // The first translation alone is used. Without one the title is blank, and the description goes
  // together with its divider. The description is laid out at width - 32, which is the window less
  // the sheet's padding of 16 on either side: 358 on a window 390 wide.
  const translation = record?.translation?.[0];
  // A rating of 0 is still shown, because the test is against null and undefined and not for
  // truthiness. Without a rating an empty View takes the pill's place: the row spreads its
  // children apart, and a lone heart would move to the starting edge.
  const rating = record?.averageRating;

  // Order matters here: the floating buttons come after the ScrollView, so they lie over it, stay
  // put while it scrolls, and offer a way back during loading or after a failure. The retry view
  // needs a failure and no record, so a failure with a product on hand leaves the page standing.
  // The add-on modal is mounted just while it is open, and a new addonModalKey remounts it with
  // fresh state. The carousel's picture height, width * 0.7, is repeated in the styles to place
  // the rating and heart, so change both together.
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
                  <TouchableOpacity
                    testID="product.detail2.heart"
                    accessibilityRole="button"
                    accessibilityLabel={strings.WISHLIST}
                    accessibilityState={{ selected: Boolean(record.inwishlist) }}
                    onPress={detail.toggleDetailWishlist}
                  >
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
          <SlideDots
            count={media.length}
            active={detail.slider1ActiveSlide}
            primaryColor={primaryColor}
            style={styles.dots}
          />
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
                      accessibilityRole="button"
                      accessibilityLabel={strings.DECREASE_QUANTITY}
                      onPress={() => detail.stepDetailQuantity('minus')}
                      style={styles.stepButton}
                    >
                      <Text style={[styles.stepText, { color: primaryColor }]}>-</Text>
                    </TouchableOpacity>
                    <Text testID="product.detail2.quantity" style={[styles.stepText, { color: textColour }]}>
                      {detail.productQuantityForCart}
                    </Text>
                    <TouchableOpacity
                      testID="product.detail2.plus"
                      accessibilityRole="button"
                      accessibilityLabel={strings.INCREASE_QUANTITY}
                      onPress={() => detail.stepDetailQuantity('plus')}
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
                  <DividerLine style={styles.divider} />
                </View>
              ) : null}
              <Detail2VariantSets
                detail={detail}
                fonts={fonts}
                textColour={textColour}
                primaryColor={primaryColor}
                along={along}
              />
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
      <FloatingButtons onBack={detail.goBack} onSearch={detail.openSearch} searchShown={!detail.viewOnly} />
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
