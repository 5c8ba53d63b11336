import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { deviceTimeZone } from '../../core/timeFormatters';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Image } from 'expo-image';
import { useSelector } from 'react-redux';
import { cartItemQty, cartProductSchedule, getCartDetail } from '../../api/cartActions';
import { addProductsToCart, getProductDetailByProductId, getProductDetailByVariants } from '../../api/productActions';
import type { AddonOption, AddonSet, ProductRecord, VariantOption, VariantSet } from '../../api/records/product';
import { addedLine } from '../../features/cart/addedLine';
import { GradientButton } from '../../components/GradientButton';
import { ServiceDayStrip } from './ServiceDayStrip';
import { ServerHtmlView } from '../../components/ServerHtmlView';
import { SkeletonRect } from '../../components/SkeletonRect';
import { StarRating } from '../../components/StarRating';
import { useToast } from '../../components/Toast';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { getImageUrl, type ImageRef } from '../../core/getImageUrl';
import {
  addonChoice,
  defaultVariant,
  isChosen,
  pickVariantOption,
  toggleAddonOption,
  variantChoiceBody,
} from '../../core/productRules';
import { resolveCartConflict } from '../../features/cart/resolveCartConflict';
import { strings } from '../../localization/strings';
import { uniqueId } from '../../platform/deviceInfo';
import { showError, showSuccess } from '../../platform/flashMessage';
import { errorMessage } from '../../core/errorMessage';
import type { RootState } from '../../store/store';
import { colors, imagePath, MyDarkTheme, moderateScale, textScale } from '../../theme';
import { useRequestHeaders } from '../shared/useRequestHeaders';
import { scheduledParts, timeforMarkedQuestion, type StartTimeSlot } from './startTimeSlots';
import { requestFailureOf } from '../../api/requestFailure';

// The service sheet's own fixed text, shorter than the menu's (which names the cart).
const SERVICE_ADDED = 'Product successfully added';

export type ServiceProductModalProps = {
  productdetail?: ProductRecord | null;
  isVisible?: boolean;
  onClose?: () => void;
  showShimmer?: boolean;
  shimmerClose?: (showShimmer: boolean) => void;
  updateCartItems?: (product: ProductRecord, quantity: number, line: number, cartId: number) => void;
};

/** A scheduled cart line with the day and start chosen in this opening. */
type ScheduleLine = {
  id: number;
  title: string;
  scheduled: boolean;
  selectedDate: string | null;
  selectedTime: string | null;
  horizontalindex: number | null;
};

type CartLineRecord = {
  id: number;
  scheduled_date_time?: string | null;
  product?: { mode_of_service?: string | null; translation?: Array<{ title?: string }> | null } | null;
};

const noop = () => undefined;

/** The lines of the cart's first vendor group, as the scheduling step lists them. */
export function scheduleLinesOf(cart: unknown): ScheduleLine[] {
  const groups = (cart as { products?: Array<{ vendor_products?: CartLineRecord[] }> } | null)?.products ?? [];
  return (groups[0]?.vendor_products ?? []).map((line) => ({
    id: line.id,
    title: line.product?.translation?.[0]?.title ?? '',
    scheduled: line.product?.mode_of_service === 'schedule',
    ...scheduledParts(line.scheduled_date_time),
    horizontalindex: null,
  }));
}

/** The product modal of service categories: add-ons and variants, then a day and a start time per booked line. */
export function ServiceProductModal({
  productdetail,
  isVisible = false,
  onClose = noop,
  showShimmer = true,
  shimmerClose = noop,
  updateCartItems = noop,
}: ServiceProductModalProps) {
  const { darkMode, primaryColor } = useKitSettings();
  const { width, height } = useWindowDimensions();
  const headers = useRequestHeaders();
  const orderMode = useSelector((state: RootState) => state.home.dineInType);
  const { toast, showToast } = useToast();
  const scheduled = productdetail?.mode_of_service === 'schedule';
  const [detail, setDetail] = useState<ProductRecord | null>(null);
  const [addonSet, setAddonSet] = useState<AddonSet[]>([]);
  const [variantSet, setVariantSet] = useState<VariantSet[]>([]);
  const [btnLoader, setBtnLoader] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [timeStep, setTimeStep] = useState(scheduled && (productdetail?.add_on?.length ?? 0) === 0);
  const [lines, setLines] = useState<ScheduleLine[]>([]);
  const [slide, setSlide] = useState(0);
  const autoAdded = useRef(false);
  const addRef = useRef<(record: ProductRecord, sets: AddonSet[], choices: VariantSet[]) => Promise<void>>(
    async () => undefined,
  );
  const startsOnTimeStep = scheduled && (productdetail?.add_on?.length ?? 0) === 0;
  const text = darkMode ? { color: MyDarkTheme.colors.text } : null;
  const cartHeaders = useCallback(async () => ({ ...headers, systemuser: await uniqueId() }), [headers]);

  useEffect(() => {
    if (!isVisible || !productdetail) return;
    let current = true;
    getProductDetailByProductId(`/${productdetail.id}`, {}, headers)
      .then((answer) => {
        if (!current) return;
        const record = answer.data.products;
        setDetail(record);
        setAddonSet(record.add_on ?? []);
        setVariantSet(record.variant_set ?? []);
        shimmerClose(false);
        // A booked service without add-ons adds itself once, as soon as its detail is known.
        if (startsOnTimeStep && !autoAdded.current) {
          autoAdded.current = true;
          void addRef.current(record, [], []);
        }
      })
      // A failed load leaves the skeleton until the modal is closed.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [productdetail, isVisible, headers, shimmerClose, startsOnTimeStep]);

  const loadLines = useCallback(async () => {
    try {
      const sent = { ...(await cartHeaders()), timezone: deviceTimeZone() };
      const answer = await getCartDetail(`/?type=${encodeURIComponent(orderMode)}`, {}, sent);
      setLines(scheduleLinesOf(answer.data));
    } catch (failure) {
      if (requestFailureOf(failure).kind === 'variantEmpty') setUnavailable(true);
      else showError(errorMessage(failure));
    }
  }, [cartHeaders, orderMode]);

  const add = useCallback(
    async (detail: ProductRecord, sets: AddonSet[], choices: VariantSet[]) => {
      if (!productdetail) return;
      setBtnLoader(true);
      try {
        const sent = await cartHeaders();
        let sku = detail.sku;
        let variantId = defaultVariant(detail)?.id;
        // The variant the user chose, found by its combination.
        const choice = variantChoiceBody(choices);
        if (choice) {
          try {
            const variant = await getProductDetailByVariants(`/${detail.sku}`, choice, headers);
            sku = variant.data.sku ?? sku;
            variantId = variant.data.id;
          } catch (failure) {
            setBtnLoader(false);
            if (requestFailureOf(failure).kind === 'variantEmpty') setUnavailable(true);
            else showError(errorMessage(failure));
            return;
          }
        }
        const answer = await addProductsToCart(
          {
            sku,
            quantity: 1,
            product_variant_id: variantId ?? '',
            type: orderMode,
            ...(sets.length > 0 ? addonChoice(sets) : {}),
          },
          sent,
        );
        cartItemQty(answer);
        showSuccess(SERVICE_ADDED);
        setBtnLoader(false);
        // The line is drawn from what the add answered; without it the next load draws it.
        const line = addedLine(answer.data);
        if (line) updateCartItems(productdetail, line.quantity, line.line, line.cartId);
        if (scheduled) await loadLines();
      } catch (failure) {
        setBtnLoader(false);
        void resolveCartConflict(failure, {
          headers: await cartHeaders(),
          serverText: true,
          retry: () => void addRef.current(detail, sets, choices),
        });
      }
    },
    [productdetail, cartHeaders, headers, orderMode, updateCartItems, scheduled, loadLines],
  );
  useEffect(() => {
    addRef.current = add;
  }, [add]);

  const onButton = () => {
    if (timeStep) {
      onClose();
      setTimeStep(false);
      return;
    }
    if (!detail) return;
    if (scheduled) setTimeStep(true);
    void add(detail, addonSet, variantSet);
  };

  const tapSlot = (line: ScheduleLine, slot: StartTimeSlot, index: number) => {
    if (!line.selectedDate) {
      showToast(strings.PLEASE_SELECT_DATE_FIRST);
      return;
    }
    setLines((current) =>
      current.map((entry) =>
        entry.id === line.id ? { ...entry, horizontalindex: index, selectedTime: slot.selectedTime } : entry,
      ),
    );
    void cartHeaders().then((sent) =>
      cartProductSchedule(
        { task_type: 'later', schedule_dt: `${line.selectedDate} ${slot.selectedTime}`, cart_product_id: line.id },
        sent,
      ).catch(() => undefined),
    );
  };

  const pictures = useMemo(
    () =>
      (detail?.product_media ?? [])
        .map((entry) => entry.image?.path)
        .filter((path): path is ImageRef => Boolean(path?.image_fit))
        .map((path) => getImageUrl(path.image_fit ?? '', path.image_path ?? '', '600/800')),
    [detail],
  );

  const buttonText = timeStep ? strings.ADD_ITEM : scheduled ? 'Countinue' : strings.ADD_ITEM;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View
        style={[
          styles.frame,
          { marginTop: height / 10 },
          darkMode && { backgroundColor: MyDarkTheme.colors.background },
        ]}
      >
        <Pressable testID="menu.service.close" style={styles.closeMark} hitSlop={12} onPress={onClose}>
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
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={(event) =>
                  setSlide(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))
                }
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
                  <View key={index} style={[styles.dot, index === slide ? styles.dotOn : styles.dotOff]} />
                ))}
              </View>
              <View style={styles.body}>
                <Text style={[styles.title, text]} numberOfLines={1}>
                  {productdetail?.translation?.[0]?.title ?? ''}
                </Text>
                <Text
                  style={styles.category}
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
                {timeStep ? (
                  lines.map((line) =>
                    line.scheduled ? (
                      <View key={line.id} testID={`menu.service.line.${line.id}`} style={styles.line}>
                        <Text style={[styles.title, text]}>{line.title}</Text>
                        <ServiceDayStrip
                          lineId={line.id}
                          selectedDate={line.selectedDate}
                          primaryColor={primaryColor}
                          onChoose={(value) =>
                            setLines((current) =>
                              current.map((entry) =>
                                entry.id === line.id ? { ...entry, selectedDate: value } : entry,
                              ),
                            )
                          }
                        />
                        <View style={styles.timeBox}>
                          <Text style={styles.timeTitle}>{strings.WHAT_TIME_WOULD_YOU_LIKE_US_TO_START}</Text>
                          <FlatList
                            horizontal
                            data={timeforMarkedQuestion}
                            initialNumToRender={5}
                            keyExtractor={(slot) => String(slot.id)}
                            showsHorizontalScrollIndicator={false}
                            renderItem={({ item: slot, index }) => {
                              const lit = index === line.horizontalindex || slot.selectedTime === line.selectedTime;
                              return (
                                <Pressable
                                  testID={`menu.service.line.${line.id}.slot.${slot.selectedTime}`}
                                  onPress={() => tapSlot(line, slot, index)}
                                  style={[styles.chip, { backgroundColor: lit ? primaryColor : colors.grey2 }]}
                                >
                                  <Text style={lit ? styles.white : styles.chipText}>{slot.time}</Text>
                                </Pressable>
                              );
                            }}
                          />
                        </View>
                      </View>
                    ) : null,
                  )
                ) : (
                  <>
                    {addonSet.map((set) => (
                      <View key={set.addon_id} style={styles.line}>
                        <Text style={[styles.setTitle, text]}>{`Choice of ${set.title}`}</Text>
                        <Text style={styles.category}>{strings.PLS_SELECT_ONE}</Text>
                        <View style={styles.chips}>
                          {(set.setoptions ?? []).map((option: AddonOption) => {
                            const chosen = isChosen(option);
                            return (
                              <Pressable
                                key={option.id}
                                testID={`menu.service.addon.${option.id}`}
                                onPress={() => setAddonSet((current) => toggleAddonOption(current, option))}
                                style={[
                                  styles.optionChip,
                                  { borderColor: chosen ? primaryColor : colors.textGreyLight },
                                ]}
                              >
                                <Text style={{ color: chosen ? primaryColor : colors.textGreyLight }}>
                                  {(option.title ?? '').charAt(0).toUpperCase() + (option.title ?? '').slice(1)}
                                </Text>
                              </Pressable>
                            );
                          })}
                        </View>
                        <View style={styles.divider} />
                      </View>
                    ))}
                    {variantSet.map((set) => (
                      <View key={set.variant_type_id} style={styles.line}>
                        <Text style={[styles.setTitle, text]}>{set.title}</Text>
                        <View style={styles.chips}>
                          {set.options.map((option: VariantOption) => (
                            <Pressable
                              key={option.id}
                              testID={`menu.service.variant.${option.id}`}
                              style={styles.optionRow}
                              onPress={() => {
                                setUnavailable(false);
                                setVariantSet((current) =>
                                  isChosen(option)
                                    ? current.map((entry) =>
                                        entry.variant_type_id === option.variant_id
                                          ? {
                                              ...entry,
                                              options: entry.options.map((item) => ({ ...item, value: false })),
                                            }
                                          : entry,
                                      )
                                    : pickVariantOption(current, option),
                                );
                              }}
                            >
                              {set.type === 1 ? (
                                <Image
                                  source={isChosen(option) ? imagePath.icActiveRadio : imagePath.icInActiveRadio}
                                  style={styles.radio}
                                />
                              ) : (
                                <View
                                  style={[
                                    styles.swatch,
                                    { backgroundColor: option.hexacode ?? colors.grey2 },
                                    isChosen(option) && { borderColor: primaryColor, borderWidth: 2 },
                                  ]}
                                />
                              )}
                              <Text style={text}>{option.title}</Text>
                            </Pressable>
                          ))}
                        </View>
                      </View>
                    ))}
                  </>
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

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  closeMark: { alignSelf: 'center', padding: 8 },
  cross: { width: 24, height: 24 },
  scroll: { paddingBottom: 40 },
  body: { paddingHorizontal: moderateScale(16) },
  gap: { marginTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dotOn: { backgroundColor: colors.grey2 },
  dotOff: { backgroundColor: colors.black, opacity: 0.4, transform: [{ scale: 0.8 }] },
  title: { fontSize: textScale(15), fontWeight: '700', color: colors.black },
  category: { fontSize: textScale(11), color: colors.textGreyLight, marginVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginVertical: 10 },
  line: { marginBottom: 20 },
  setTitle: { fontSize: textScale(14), fontWeight: '700', color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  optionChip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginEnd: 12 },
  radio: { width: 16, height: 16 },
  swatch: { width: 30, height: 30, borderRadius: 15 },
  white: { color: colors.white },
  timeBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey2,
  },
  timeTitle: { fontSize: textScale(13), fontWeight: '600', color: colors.black, marginBottom: 8 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6, marginEnd: 8 },
  chipText: { color: colors.textGrey },
  error: { color: colors.redB, fontSize: textScale(12), marginVertical: 6 },
  buttonRow: { alignItems: 'center', paddingBottom: 20 },
  spinner: { position: 'absolute', top: 14 },
});
