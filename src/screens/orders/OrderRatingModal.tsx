import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { giveRating, ratingToDriver } from '../../api/orderActions';
import { Header } from '../../components/Header';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { multipartForm } from '../../platform/multipartForm';
import { sameSignIn, type RootState } from '../../store/store';
import { colors, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { OrderDetailRecord, OrderProductRecord } from '../../api/records/orderDetail';
import { amountOf } from './orderDetailRules';
import { PhotoSourceSheet } from './parts/PhotoSourceSheet';
import { RatingFormBody } from './parts/RatingFormBody';
import { productRatingParts } from './ratingPhotos';
import { driverRated, orderReadBack, productRated, reportRatingOutcome, sendRatingOnce } from './ratingOnce';
import { requestFailureOf } from '../../api/requestFailure';
import { useRatingForm } from './useRatingForm';
import { homeLayoutOf } from '../../core/homeLayouts';

export type OrderRatingModalProps = {
  productDetail?: OrderProductRecord;
  productData?: OrderDetailRecord;
  isDriverRateModal?: boolean;
  modalClose?: () => void;
  onSuccessRating?: () => void;
};

/** Rating one ordered product (stars, review, up to five photos) or the driver (stars and review). */
export function OrderRatingModal({
  productDetail,
  productData = {},
  isDriverRateModal = false,
  modalClose = noop,
  onSuccessRating = noop,
}: OrderRatingModalProps) {
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const { isDark, fonts, darkText, darkBackground } = useWidgetTheme();
  const form = useRatingForm(amountOf(productDetail?.product_rating?.rating));
  const { state } = form;

  // One send at a time: a second press in the same frame comes before the button is drawn disabled.
  const sending = useRef(false);
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    const stillOn = sameSignIn();
    form.update({ isLoading: true });
    const sent = { rating: state.rating, review: state.reviewText };
    const outcome = isDriverRateModal
      ? await sendRatingOnce(
          () => ratingToDriver({ order_id: productData.id ?? '', ...sent }),
          orderReadBack({ order_id: productData.id ?? '' }, (order) => driverRated(productData, order)),
          stillOn,
        )
      : await multipartForm
          .toFormData(
            productRatingParts(
              {
                order_vendor_product_id: productDetail?.id ?? '',
                order_id: productDetail?.order_id ?? '',
                product_id: productDetail?.product_id ?? '',
                ...sent,
              },
              state.imageArray,
              state.remove_image_ids,
            ),
          )
          .then(
            (body) =>
              sendRatingOnce(
                () => giveRating(body),
                orderReadBack(
                  { order_id: productDetail?.order_id ?? productData.id ?? '', vendor_id: productDetail?.vendor_id },
                  (order) => (productDetail ? productRated(productDetail, sent, order) : 'unknown'),
                ),
                stillOn,
              ),
            (failure: unknown) => ({ kind: 'refused' as const, failure: requestFailureOf(failure) }),
          );
    sending.current = false;
    // Answered after the session ended: how the last user's rating went is not told to whoever is on now.
    if (!stillOn()) return;
    form.update({ isLoading: false });
    if (reportRatingOutcome(outcome)) {
      modalClose();
      onSuccessRating();
    }
  };

  // The modal stands above every screen: it shows only while the order does, so that a screen opened over it
  // (the conversation of a chat start, a push) is not covered, and it comes back as it was left.
  const shown = useIsFocused();
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={noop}>
      {/* The modal's own ground is white: in dark mode the panel's faint white lies over the dark page instead. */}
      <View style={[styles.panel, isDark ? { backgroundColor: darkBackground } : null]}>
        <View
          testID="orders.ratingModal"
          style={[styles.panel, { backgroundColor: isDark ? colors.whiteOpacity22 : colors.white }]}
        >
          <Header
            leftIcon={homeLayoutOf(homePageLayout).boldIcons ? imagePath.icBackb : imagePath.back}
            onPressLeft={modalClose}
            centerTitle={isDriverRateModal ? 'Rate Driver' : strings.RATEORDER}
            // The header shares the panel's dark ground, which its light title and icon read on.
            headerStyle={{ backgroundColor: isDark ? colors.transparent : colors.white }}
          />
          <View style={styles.divider} />
          <KeyboardAvoidingView behavior="padding" style={styles.fill}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Text style={[styles.title, { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}>
                {strings.ORDER_COMPLETED}
              </Text>
              <RatingFormBody
                testID="orders.ratingModal"
                rating={state.rating}
                onRate={form.setRating}
                photos={isDriverRateModal ? undefined : state.imageArray}
                onAddPhoto={form.onAddTile}
                onRemovePhoto={form.onRemove}
                review={state.reviewText}
                onReview={form.setReview}
                isLoading={state.isLoading}
                onSubmit={() => void submit()}
              />
            </ScrollView>
          </KeyboardAvoidingView>
          <PhotoSourceSheet visible={state.isSheetVisible} onPick={form.onPick} onCancel={form.closeSheet} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.borderLight },
  fill: { flex: 1 },
  content: { padding: 20 },
  title: { fontSize: textScale(22), textAlign: 'center' },
});
