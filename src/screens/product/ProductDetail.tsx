import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { ProductRecord } from '../../api/records/product';
import { AutoplayCarousel } from '../../components/AutoplayCarousel';
import { Header } from '../../components/Header';
import { RetryView } from '../../components/RetryView';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';
import { ProductCard } from '../../components/ProductCard';
import { ServerHtmlView } from '../../components/ServerHtmlView';
import { StarRating } from '../../components/StarRating';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { WrapperContainer } from '../../components/WrapperContainer';
import { moneyText, toNumber } from '../../core/productRules';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, MyDarkTheme, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { AddonSelectionModal } from './AddonSelectionModal';
import { closedVendorRules, detailLineArt, detailPictureAddress, showsOutOfStock } from './detail/detailRules';
import { ProductDetailSkeleton } from './detail/ProductDetailSkeleton';
import { detailTemplates, useProductDetailEngine } from './detail/useProductDetailEngine';
import { VariantOptionSheet } from './detail/VariantOptionSheet';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useTextStart } from '../../components/textStart';
import { measureText } from '../../core/numberText';

const HEART_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };
const SLIDE_WIDTH = width / 1.1;

/** The product screen, first template. */
export function ProductDetail() {
  const detail = useProductDetailEngine(detailTemplates.first);
  const { darkMode, fonts, primaryColor } = useKitSettings();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const textColour = darkMode ? MyDarkTheme.colors.text : colors.textGrey;
  const lineArt = detailLineArt(darkMode);
  const iconTint = lineArt.iconTint ? { tintColor: lineArt.iconTint } : undefined;
  const money = useMoneyFormat();
  const along = useTextStart();
  const record = detail.productDetailData;
  const media = record?.product_media ?? [];
  const quantity = detail.productQuantityForCart === '' ? 0 : detail.productQuantityForCart;
  const price = toNumber(detail.productPriceData?.price) || 0;
  const closed = closedVendorRules(record?.vendor);
  const available =
    !!record &&
    (toNumber(record.has_inventory) === 0 ||
      detail.productTotalQuantity !== 0 ||
      detail.typeId === 8 ||
      Boolean(record.sell_when_out_of_stock));
  const translation = record?.translation?.[0];
  const categoryName = record?.category?.category_detail?.translation?.[0]?.name;

  return (
    <WrapperContainer bgColor={darkMode ? MyDarkTheme.colors.background : colors.white}>
      <Header
        leftIcon={layoutHeaderIcons(layout).back}
        centerTitle={record?.vendor?.name ?? ''}
        rightIcon={detail.viewOnly ? undefined : layoutHeaderIcons(layout).search}
        onPressRight={detail.openSearch}
        isShareIcon={detail.viewOnly ? undefined : imagePath.share}
        onShare={detail.shareProduct}
        hideRight={detail.viewOnly}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView testID="product.detail.page" keyboardShouldPersistTaps="handled">
          <ProductDetailSkeleton isLoading={detail.isLoading} />
          {detail.loadFailure && !record ? (
            <RetryView message={detail.loadFailure} onRetry={detail.retryLoad} testID="product.detail.retry" />
          ) : null}
          {record && !detail.isLoading ? (
            <View style={styles.body}>
              {media.length > 0 ? (
                <View>
                  <AutoplayCarousel
                    data={media}
                    sliderWidth={width - 32}
                    itemWidth={SLIDE_WIDTH - 32}
                    intervalMs={0}
                    keyOf={(_, index) => String(index)}
                    onIndexChange={detail.setSlide}
                    renderSlide={(entry) => (
                      <TouchableOpacity testID="product.detail.picture" activeOpacity={1} onPress={detail.openZoom}>
                        <Image
                          source={{ uri: detailPictureAddress(entry, '600/800') }}
                          style={styles.picture}
                          resizeMode="contain"
                        />
                        {record.is_wishlist ? (
                          <TouchableOpacity
                            testID="product.detail.heart"
                            style={styles.heart}
                            hitSlop={HEART_SLOP}
                            onPress={detail.toggleShownWishlist}
                          >
                            <Image
                              testID={record.inwishlist ? 'product.detail.heartFilled' : 'product.detail.heartEmpty'}
                              source={record.inwishlist ? imagePath.blackFilledHeart : imagePath.fav}
                              style={[styles.heartIcon, iconTint]}
                            />
                          </TouchableOpacity>
                        ) : null}
                      </TouchableOpacity>
                    )}
                  />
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
                </View>
              ) : null}
              <View style={styles.nameRow}>
                <Text numberOfLines={2} style={[styles.name, { fontFamily: fonts.medium, color: textColour }, along]}>
                  {translation?.title}
                </Text>
                <Text
                  testID="product.detail.price"
                  style={[styles.price, { fontFamily: fonts.medium, color: textColour }]}
                >
                  {moneyText(price * quantity, money)}
                </Text>
              </View>
              <View style={styles.nameRow}>
                <Text style={[styles.small, { fontFamily: fonts.regular, color: colors.textGreyB }]}>
                  {`${strings.IN} ${categoryName ?? ''}`}
                </Text>
                {record.averageRating !== null && record.averageRating !== undefined ? (
                  <StarRating rating={Number(measureText(Number(record.averageRating), 1))} />
                ) : null}
              </View>
              {showsOutOfStock(record, detail.productTotalQuantity, detail.typeId) ? (
                <Text testID="product.detail.outOfStock" style={[styles.small, { color: colors.orangeB }]}>
                  {strings.OUT_OF_STOCK}
                </Text>
              ) : null}
              <View style={styles.divider} />
              {translation?.body_html ? (
                <View>
                  <Text style={[styles.heading, { fontFamily: fonts.medium, color: textColour }]}>
                    {strings.DESCRIPTION}
                  </Text>
                  <ServerHtmlView
                    html={translation.body_html}
                    width={width - 32}
                    textStyle={darkMode ? { color: MyDarkTheme.colors.text } : undefined}
                  />
                  <View style={styles.divider} />
                </View>
              ) : null}
              {detail.variantSet.length > 0 ? (
                <View style={styles.grid}>
                  {detail.variantSet.map((set) => {
                    const chosen = set.options.find((option) => option.value === true || option.value === 1);
                    return (
                      <View key={set.variant_type_id} style={styles.cell}>
                        <Text style={[styles.small, { fontFamily: fonts.medium, color: textColour }, along]}>
                          {set.title}
                        </Text>
                        <TouchableOpacity
                          testID={`product.detail.variant.${set.variant_type_id}`}
                          style={[styles.dropDown, { borderColor: lineArt.outline }]}
                          onPress={() => detail.openVariantSheet(set)}
                        >
                          <Text style={[styles.small, { fontFamily: fonts.regular, color: textColour }]}>
                            {chosen ? chosen.title : `${strings.SELECT} ${set.title}`}
                          </Text>
                          <Image source={imagePath.dropDownNew} style={[styles.dropIcon, iconTint]} />
                        </TouchableOpacity>
                      </View>
                    );
                  })}
                </View>
              ) : null}
              {detail.showErrorMessageTitle ? (
                <Text testID="product.detail.noVariant" style={[styles.small, styles.red]}>
                  {strings.NOVARIANTPRODUCTAVAILABLE}
                </Text>
              ) : null}
              {available && !detail.showErrorMessageTitle ? (
                <View>
                  {price !== 0 ? (
                    <View style={styles.buyRow}>
                      <View style={[styles.quantityBox, { borderColor: lineArt.outline }]}>
                        <TouchableOpacity
                          testID="product.detail.minus"
                          disabled={closed.steppersDisabled}
                          onPress={() => detail.step('minus')}
                          style={styles.stepButton}
                        >
                          <Text style={[styles.stepText, { color: primaryColor }]}>-</Text>
                        </TouchableOpacity>
                        <TextInput
                          testID="product.detail.quantity"
                          keyboardType="number-pad"
                          value={String(detail.productQuantityForCart)}
                          onChangeText={detail.typeQuantity}
                          onEndEditing={detail.endQuantity}
                          onBlur={detail.endQuantity}
                          style={[styles.quantity, { fontFamily: fonts.medium, color: textColour }]}
                        />
                        <TouchableOpacity
                          testID="product.detail.plus"
                          disabled={closed.steppersDisabled}
                          onPress={() => detail.step('plus')}
                          style={styles.stepButton}
                        >
                          <Text style={[styles.stepText, { color: primaryColor }]}>+</Text>
                        </TouchableOpacity>
                      </View>
                      <TouchableOpacity
                        testID="product.detail.add"
                        accessibilityRole="button"
                        disabled={closed.addDisabled}
                        onPress={detail.pressAdd}
                        style={[
                          styles.addButton,
                          { backgroundColor: primaryColor, opacity: closed.addDisabled ? 0.3 : 1 },
                        ]}
                      >
                        {detail.isLoadingC ? (
                          <ActivityIndicator color={colors.white} />
                        ) : (
                          <Text style={[styles.addText, { fontFamily: fonts.medium }]}>
                            {`${strings.ADD}  ${moneyText(price * quantity, money)}`}
                          </Text>
                        )}
                      </TouchableOpacity>
                    </View>
                  ) : null}
                  {closed.showNotice ? (
                    <Text testID="product.detail.vendorClosed" style={[styles.small, styles.red]}>
                      {strings.VENDOR_NOT_ACCEPTING_ORDERS}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              {detail.relatedProducts.length > 0 ? (
                <View>
                  <Text style={[styles.heading, { fontFamily: fonts.medium, color: textColour }]}>
                    {strings.YOUMAYALSO}
                  </Text>
                  <FlatList
                    horizontal
                    data={detail.relatedProducts}
                    keyExtractor={(product: ProductRecord) => String(product.id)}
                    showsHorizontalScrollIndicator={false}
                    renderItem={({ item }) => (
                      <View style={styles.related}>
                        <ProductCard item={item} onPress={() => detail.openRelated(item)} />
                      </View>
                    )}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {record ? (
        <AddonSelectionModal
          productdetail={record}
          addonSet={detail.addonSet}
          isVisible={detail.isVisibleAddonModal}
          onClose={detail.closeAddonModal}
        />
      ) : null}
      <VariantOptionSheet
        set={detail.selectedVariant}
        isChoosing={detail.btnLoader}
        onMark={detail.markOption}
        onSelect={detail.chooseVariant}
        onClose={detail.closeVariantSheet}
      />
      <ImageZoomViewer
        visible={detail.isProductImageLargeViewVisible}
        images={media.map((entry) => detailPictureAddress(entry, '1000/1000') ?? '')}
        onClose={detail.closeZoom}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  picture: { width: SLIDE_WIDTH - 32, height: 180, borderRadius: 8 },
  heart: { position: 'absolute', top: 10, right: 10 },
  heartIcon: { width: 22, height: 22, resizeMode: 'contain' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, fontSize: textScale(16) },
  price: { fontSize: textScale(16), marginStart: 10 },
  small: { fontSize: textScale(12) },
  red: { color: colors.orangeB, marginTop: 8 },
  heading: { fontSize: textScale(14), marginVertical: 8 },
  divider: { borderBottomWidth: 0.7, borderBottomColor: '#EBEBEB', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 10 },
  dropDown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    padding: 8,
    marginTop: 4,
  },
  dropIcon: { width: 10, height: 10, resizeMode: 'contain' },
  buyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  quantityBox: {
    width: '26%',
    minWidth: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    height: 44,
  },
  stepButton: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  stepText: { fontSize: textScale(18) },
  // A browser's text field has a width of its own: without a zero basis it pushes "+" under ADD.
  quantity: { flex: 1, width: 0, minWidth: 0, textAlign: 'center', fontSize: textScale(14), padding: 0 },
  addButton: { flex: 1, marginStart: 10, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: textScale(14) },
  related: { marginEnd: 12, width: width / 2.4 },
});
