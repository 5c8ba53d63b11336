/*
 * Draws the slide-up sheet for one product and leaves loading, adding and scheduling to
 * useServiceProduct. The host owns visibility and the skeleton flag: opening starts the detail
 * request, and its answer makes the hook ask, through shimmerClose, for the skeleton to go. The
 * body then shows one of two steps, picked by timeModalVisable: the add-ons and variants, or the
 * day and start of the lines read from the cart. One button serves both steps through onButton.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import type { ProductRecord } from '../../api/records/product';
import { GradientButton } from '../../components/GradientButton';
import { ServerHtmlView } from '../../components/ServerHtmlView';
import { SkeletonRect } from '../../components/SkeletonRect';
import { swipedPage } from '../../components/swipedPage';
import { StarRating } from '../../components/StarRating';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { useTextStart } from '../../components/textStart';
import { strings } from '../../localization/strings';
import { colors, imagePath, MyDarkTheme, moderateScale } from '../../theme';
import { ServiceChoices } from './ServiceProductModal/ServiceChoices';
import { ServiceScheduleLines } from './ServiceProductModal/ServiceScheduleLines';
import { styles } from './ServiceProductModal/styles';
import { useServiceProduct } from './ServiceProductModal/useServiceProduct';

export type ServiceProductModalProps = {
  /**
   * Title, category and description are read from here, while pictures, rating and choices come
   * from the loaded detail. The load effect depends on this object's identity, so a new object for
   * the same product loads again and replaces the choices made so far. With null nothing is loaded
   * or added.
   */
  productdetail?: ProductRecord | null;
  isVisible?: boolean;
  /**
   * The hook calls this too: from the button on the time step, and after an unscheduled add that
   * was lost or answered without a readable line.
   */
  onClose?: () => void;
  showShimmer?: boolean;
  /**
   * Called with false once the detail has arrived, but not when the load fails. The host must pass
   * a stable function: it is a dependency of the load effect, so an inline one would repeat the
   * request after each host render while the sheet is open.
   */
  shimmerClose?: (showShimmer: boolean) => void;
  /**
   * Gets the host's own record, not the loaded detail. The hook does not call onClose after it, so
   * closing after an unscheduled add is the host's part; a scheduled one still needs the sheet for
   * its times.
   */
  updateCartItems?: (product: ProductRecord, quantity: number, line: number, cartId: number) => void;
  /** Told of an add whose answer was lost: the caller draws the product's row from the cart as read. */
  addLost?: (product: ProductRecord) => void;
};

/**
 * Shared at module level so that the default shimmerClose keeps its identity between renders. An
 * inline default would be new each time and set off the load effect again and again.
 */
const noop = () => undefined;

/** The product modal of service categories: add-ons and variants, then a day and a start time per booked line. */
export function ServiceProductModal({
  productdetail,
  isVisible = false,
  onClose = noop,
  showShimmer = true,
  shimmerClose = noop,
  updateCartItems = noop,
  addLost,
}: ServiceProductModalProps) {
  const hookArgs = { productdetail, isVisible, onClose, shimmerClose, updateCartItems, addLost };
  const { darkMode, primaryColor } = useKitSettings();
  // With a window of 400 by 800 the sheet starts 80 from the top, a picture page is 400 by 240 and
  // the button is 300 wide. Pictures and swipedPage must use the same width, or the lit dot would
  // not match the page.
  const { width, height } = useWindowDimensions();
  const {
    toast,
    scheduled,
    detail,
    addonSet,
    setAddonSet,
    variantSet,
    setVariantSet,
    btnLoader,
    unavailable,
    setUnavailable,
    timeModalVisable,
    scheduleItemDateList,
    setScheduleItemDateList,
    slide,
    setSlide,
    onButton,
    tapSlot,
    pictures,
  } = useServiceProduct(hookArgs);
  // Product names are often in Latin letters: in Arabic they start at the right, as the page does.
  const start = useTextStart();
  // Outside dark mode no colour is set here, so the one from the stylesheet stays. Both steps get
  // this same style for their titles.
  const text = { ...(darkMode ? { color: MyDarkTheme.colors.text } : null), ...start };
  // The time step is tested first because scheduled stays true there. A booked service sends its
  // add when it leaves the choices, or by itself when it has no add-ons, so the press on the time
  // step only closes the sheet.
  const buttonText = timeModalVisable ? strings.ADD_ITEM : scheduled ? 'Countinue' : strings.ADD_ITEM;
  // While unavailable is set the button is left out, so the same combination cannot be sent again.
  // A rating of 4.26 is shown as 4.3, and one that is not a number as 0.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View
        style={[
          styles.frame,
          { marginTop: height / 10 },
          darkMode && { backgroundColor: MyDarkTheme.colors.background },
        ]}
      >
        <Pressable
          testID="menu.service.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          style={styles.closeMark}
          hitSlop={12}
          onPress={onClose}
        >
          <Image source={imagePath.crossC} style={styles.cross} />
        </Pressable>
        {showShimmer ? (
          <View testID="menu.service.skeleton" style={styles.body}>
            <SkeletonRect width={width} height={width * 0.6} rectWidth={width} rectHeight={width * 0.6} />
            {[200, 140, 260].map((bar) => (
              <SkeletonRect
                key={bar}
                width={bar}
                height={12}
                rectWidth={bar}
                rectHeight={12}
                rx={4}
                ry={4}
                viewStyles={styles.gap}
              />
            ))}
          </View>
        ) : (
          <>
            <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
              <ScrollView
                testID="menu.service.pictures"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                // Scroll events, not the momentum's end: a browser reports only those.
                onScroll={(event) => setSlide(swipedPage(event, width))}
                scrollEventThrottle={16}
              >
                {pictures.map((uri, index) => (
                  <Image
                    key={uri + index}
                    source={{ uri }}
                    style={{ width, height: width * 0.6 }}
                    contentFit="contain"
                  />
                ))}
              </ScrollView>
              <View style={styles.dots}>
                {pictures.map((_uri, index) => (
                  <View
                    key={index}
                    testID={`menu.service.dot${index}`}
                    style={[styles.dot, index === slide ? styles.dotOn : styles.dotOff]}
                  />
                ))}
              </View>
              <View style={styles.body}>
                <Text style={[styles.title, text]} numberOfLines={1}>
                  {productdetail?.translation?.[0]?.title ?? ''}
                </Text>
                <Text
                  style={[styles.category, start]}
                >{`${strings.IN} ${productdetail?.category?.category_detail?.translation?.[0]?.name ?? ''}`}</Text>
                {detail?.averageRating != null ? (
                  <StarRating rating={Math.round((Number(detail.averageRating) || 0) * 10) / 10} starSize={8} framed />
                ) : null}
                <ServerHtmlView
                  html={productdetail?.translation?.[0]?.body_html}
                  width={width - moderateScale(32)}
                  textStyle={{ color: darkMode ? colors.white : colors.textGreyB }}
                />
                <View style={styles.divider} />
                {timeModalVisable ? (
                  <ServiceScheduleLines
                    lines={scheduleItemDateList}
                    setLines={setScheduleItemDateList}
                    tapSlot={tapSlot}
                    primaryColor={primaryColor}
                    text={text}
                  />
                ) : (
                  <ServiceChoices
                    addonSet={addonSet}
                    setAddonSet={setAddonSet}
                    variantSet={variantSet}
                    setVariantSet={setVariantSet}
                    setUnavailable={setUnavailable}
                    primaryColor={primaryColor}
                    text={text}
                  />
                )}
                {unavailable ? <Text style={styles.error}>{strings.NOVARIANTPRODUCTAVAILABLE}</Text> : null}
              </View>
            </ScrollView>
            {!unavailable ? (
              <View style={styles.buttonRow}>
                <GradientButton
                  testID="menu.service.button"
                  btnText={buttonText}
                  onPress={onButton}
                  disabled={btnLoader}
                  colorsArray={[primaryColor, primaryColor]}
                  containerStyle={{ width: width * 0.75 }}
                />
                {btnLoader ? <ActivityIndicator style={styles.spinner} color={colors.white} /> : null}
              </View>
            ) : null}
          </>
        )}
        {toast}
      </View>
    </Modal>
  );
}
