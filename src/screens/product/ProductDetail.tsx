/*
 * Draws the product page from the state and handlers of a single engine hook, keeping no state of
 * its own. The engine's record, price, quantity and loading flags are first turned into display
 * values, which the JSX then reads. Presses go back to the engine as calls, and its changed state
 * comes down again as props to the page, the buy row and the overlays. The add-on modal, variant
 * sheet and zoom viewer sit outside the scroll view and open or close by engine state.
 */
import { FlatList, Image, KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ProductRecord } from '../../api/records/product';
import { DividerLine } from '../../components/DividerLine';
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
import { colors, MyDarkTheme, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { AddonSelectionModal } from './AddonSelectionModal';
import {
  closedVendorRules,
  detailLineArt,
  detailPictureAddress,
  endedQuantity,
  showsOutOfStock,
} from './detail/detailRules';
import { ProductDetailSkeleton } from './detail/ProductDetailSkeleton';
import { detailTemplates, useProductDetailEngine } from './detail/useProductDetailEngine';
import { VariantOptionSheet } from './detail/VariantOptionSheet';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useTextStart } from '../../components/textStart';
import { measureText } from '../../core/numberText';
import { DetailBuyRow } from './ProductDetail/DetailBuyRow';
import { DetailPictures } from './ProductDetail/DetailPictures';
import { styles } from './ProductDetail/styles';

/** The product screen, first template. */
export function ProductDetail() {
  // Call the engine once here and hand its result down: the pictures and the buy row receive this
  // same object, so they act on the same quantity, variant and open sheets as the page. This and
  // the other hooks run before any condition, because React needs the same hook order on each
  // render.
  const detail = useProductDetailEngine(detailTemplates.first);
  const { darkMode, fonts, primaryColor } = useKitSettings();
  // The selector picks out one value, so other store changes do not redraw the screen through it.
  // The path has no optional steps, so initBoot.appStyle must exist before this screen renders.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const textColour = darkMode ? MyDarkTheme.colors.text : colors.textGrey;
  const lineArt = detailLineArt(darkMode);
  // With no tint the style stays undefined, which React Native skips in a style array, so the icon
  // keeps the colours of its own image.
  const iconTint = lineArt.iconTint ? { tintColor: lineArt.iconTint } : undefined;
  const money = useMoneyFormat();
  const along = useTextStart();
  // The record can be absent, for instance after a failed load, so the reads above the JSX use
  // optional access. Inside the body the record is already checked.
  const record = detail.productDetailData;
  // The empty list hides the picture area and gives the zoom viewer nothing to show. The viewer's
  // list is mapped from this one entry for entry, with an empty string where no address is found,
  // so the positions in both lists stay in step.
  const media = record?.product_media ?? [];
  // A field still being edited (empty or 0) is priced as what ADD would add for it.
  const quantity = endedQuantity(detail.productQuantityForCart);
  // A missing or unreadable price becomes 0, so the total never turns into NaN. This is the price
  // for one: the page multiplies it by quantity for display, so 12.5 with a quantity of 3 shows
  // 37.5, while the buy row gets both values separately.
  const price = toNumber(detail.productPriceData?.price) || 0;
  // A variant's answer may leave its seller out: the product's own vendor still decides.
  const closed = closedVendorRules(record?.vendor ?? detail.venderDetail);
  // Decides whether the buy row may appear; one true condition is enough once a record exists. The
  // stock test is strict, so a total that is still null or undefined does not count as sold out.
  // For example, a record with has_inventory 1, a total of 0, typeId 1 and a false
  // sell_when_out_of_stock gives false, and the row is left out. The out-of-stock label is decided
  // separately by showsOutOfStock, so a change here does not move it.
  const available =
    !!record &&
    (toNumber(record.has_inventory) === 0 ||
      detail.productTotalQuantity !== 0 ||
      detail.typeId === 8 ||
      Boolean(record.sell_when_out_of_stock));
  // Only the first translation is used, for both the title and the description. Without a
  // body_html the description heading and its divider are dropped too.
  const translation = record?.translation?.[0];
  const categoryName = record?.category?.category_detail?.translation?.[0]?.name;

  // The retry view needs a failure and no record, so a failure that leaves a record in place keeps
  // the product on screen. The body needs a record and a finished load, so related products also
  // vanish while loading. The rating is tested against null and undefined, not for truth, so an
  // average of 0 still draws its stars. When showErrorMessageTitle is set, its message takes the
  // place of the buy row even if the product is available.
  return (
    <WrapperContainer bgColor={darkMode ? MyDarkTheme.colors.background : colors.white}>
      <Header
        leftIcon={layoutHeaderIcons(layout).back}
        centerTitle={detail.venderDetail?.name ?? ''}
        rightIcon={detail.viewOnly ? undefined : layoutHeaderIcons(layout).search}
        rightIconLabel={strings.SEARCH}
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
                <DetailPictures
                  detail={detail}
                  record={record}
                  media={media}
                  primaryColor={primaryColor}
                  iconTint={iconTint}
                />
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
              <DividerLine style={styles.divider} />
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
                  <DividerLine style={styles.divider} />
                </View>
              ) : null}
              {detail.variantSet.length > 0 ? (
                <View style={styles.grid}>
                  {detail.variantSet.map((set) => {
                    // The mark may be true or 1, and both count as chosen. If several options are
                    // marked, the first in list order wins.
                    const chosen = set.options.find((option) => option.value === true || option.value === 1);
                    // A set titled Size with no marked option shows the SELECT word followed by
                    // Size. The same text goes into the accessibility label, so a screen reader
                    // hears the current choice.
                    const shown = chosen ? chosen.title : `${strings.SELECT} ${set.title}`;
                    // The variant_type_id serves as the list key and as part of the testID, so it
                    // must be unique among the sets. A press passes the whole set to the engine,
                    // while the sheet below draws from selectedVariant.
                    return (
                      <View key={set.variant_type_id} style={styles.cell}>
                        <Text style={[styles.small, { fontFamily: fonts.medium, color: textColour }, along]}>
                          {set.title}
                        </Text>
                        <TouchableOpacity
                          testID={`product.detail.variant.${set.variant_type_id}`}
                          accessibilityRole="button"
                          accessibilityLabel={`${set.title}, ${shown}`}
                          style={[styles.dropDown, { borderColor: lineArt.outline }]}
                          onPress={() => detail.openVariantSheet(set)}
                        >
                          <Text style={[styles.small, { fontFamily: fonts.regular, color: textColour }]}>{shown}</Text>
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
                <DetailBuyRow
                  detail={detail}
                  price={price}
                  quantity={quantity}
                  closed={closed}
                  lineArt={lineArt}
                  textColour={textColour}
                  primaryColor={primaryColor}
                  fonts={fonts}
                />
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
