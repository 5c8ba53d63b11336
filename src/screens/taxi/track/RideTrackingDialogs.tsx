/*
 * Draws three modals over the ride: the cancel with its reason, the rating of products and a large
 * proof picture. They hold no state of their own: a flag in tracking.state opens each one, and
 * closing it writes that flag back through tracking.update. What the rider does inside goes to the
 * methods of the same tracking object, and the result returns as new state. In each, a press on
 * the backdrop closes the dialog, while the inner Pressable without a handler takes the presses on
 * the dialog body so that they don't reach the backdrop.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Keyboard, Modal, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ButtonComponent } from '@/components/ButtonComponent';
import { StarRating } from '@/components/StarRating';
import { useTextStart } from '@/components/textStart';
import { getImageUrl } from '@/core/getImageUrl';
import { useKeyboardHeight } from '@/hooks/useKeyboardHeight';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme';
import { rideTrackingStyles as styles, useRideTrackingText } from './rideTrackingStyles';
import type { RideTracking } from './useRideTracking';

/** The reason for cancelling the ride, and the cancel itself. */
export function CancelRideDialog({ tracking }: { tracking: RideTracking }) {
  const { cardLabel, primaryColor } = useRideTrackingText();
  // The reason goes to cancelRide just as state.reason holds it, untrimmed and possibly empty.
  // While cancelError holds text it stands above the input with an asterisk behind it; null or an
  // empty string draws no line.
  const { state } = tracking;
  // Each dialog stands above every screen: it shows only while the ride does, so that a screen opened over
  // the ride (the conversation of a chat start) is not covered by it, and it shows again on return.
  const shown = useIsFocused();
  // The error is cleared together with the flag, so that a dialog opened again doesn't start with
  // the last failure. The typed reason is left in the state, and a cancel already being sent is
  // not called off by closing.
  const close = () => tracking.update({ isCancleModal: false, cancelError: null });
  // At the bottom edge: lifted by the keyboard while it shows, so that the reason and the button stay in sight.
  const keyboard = useKeyboardHeight();
  // Stands after styles.reason in the style list, so it wins where both set the same property.
  const along = useTextStart();
  return (
    <Modal visible={state.isCancleModal && shown} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close}>
        <Pressable style={[styles.dialog, { marginBottom: keyboard ?? 0 }]} testID="taxi.tracking.cancelDialog">
          <View style={styles.between}>
            <Text style={cardLabel}>{strings.CANCELLATION_REASON}</Text>
            <TouchableOpacity
              testID="taxi.tracking.cancelClose"
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_SHEET}
            >
              <Image source={imagePath.closeButton} style={styles.small} contentFit="contain" />
            </TouchableOpacity>
          </View>
          {state.cancelError ? (
            <Text testID="taxi.tracking.cancelError" style={styles.red}>{`${state.cancelError}*`}</Text>
          ) : null}
          <TextInput
            testID="taxi.tracking.reason"
            multiline
            value={state.reason}
            onChangeText={(reason) => tracking.update({ reason })}
            placeholder={strings.WRITE_YOUR_REASON_HERE}
            onSubmitEditing={Keyboard.dismiss}
            style={[styles.reason, along]}
          />
          <View testID="taxi.tracking.cancelSend">
            <ButtonComponent
              btnText={strings.CANCEL}
              isLoading={state.isBtnLoader}
              onPress={() => tracking.cancelRide(state.reason)}
              btnStyle={{ backgroundColor: primaryColor }}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The finished ride's products to rate, each with its stars and, once rated, a review link. */
export function RideRatingDialog({ tracking }: { tracking: RideTracking }) {
  const { primaryColor } = useRideTrackingText();
  // Two flags work together: isVisible opens the dialog and isShowRating draws the products in it,
  // so with the first alone only the closing cross shows. Rows are keyed by their position in
  // productInfo, and the test ids carry the same index.
  const { state } = tracking;
  const shown = useIsFocused();
  // Only the visibility changes: productInfo and isShowRating keep their values for the next
  // opening.
  const close = () => tracking.update({ isVisible: false });
  // The stars are fed from productInfo: a rating of '4' is passed as 4, and a product with a null
  // rating as 0. The review link needs a product_rating record, whatever its number. A thumbnail
  // needs both the proxy address and the image path, otherwise the row starts with the stars.
  return (
    <Modal visible={state.isVisible && shown} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={[styles.backdrop, styles.centre]} onPress={close}>
        <Pressable style={styles.rating} testID="taxi.tracking.rating">
          <TouchableOpacity
            testID="taxi.tracking.ratingClose"
            style={styles.end}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_SHEET}
          >
            <Image source={imagePath.ic_cross} style={styles.small} contentFit="contain" />
          </TouchableOpacity>
          {state.isShowRating ? (
            <ScrollView horizontal>
              {state.productInfo.map((product, index) => (
                <View key={index} style={styles.rated}>
                  {product.image?.proxy_url && product.image.image_path ? (
                    <Image
                      source={{ uri: getImageUrl(product.image.proxy_url, product.image.image_path, '150/150') }}
                      style={styles.thumb}
                    />
                  ) : null}
                  <StarRating
                    testID={`taxi.tracking.stars.${index}`}
                    rating={Number(product.product_rating?.rating ?? 0)}
                    onChange={(rating) => tracking.rateRideProduct(product, rating)}
                  />
                  {product.product_rating ? (
                    <TouchableOpacity
                      testID={`taxi.tracking.review.${index}`}
                      onPress={() => tracking.openReview(product)}
                      accessibilityRole="button"
                    >
                      <Text style={[styles.red, { color: primaryColor }]}>{strings.WRITE_A_REVIEW}</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              ))}
            </ScrollView>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** One stop's proof picture, large. */
export function ProofPictureDialog({ tracking }: { tracking: RideTracking }) {
  const { cardLabel } = useRideTrackingText();
  // The picture's address is base_url, a slash and selectedImg: 'base' and 'p.jpg' give
  // 'base/p.jpg'. Whoever sets showModal has to set selectedImg no later, as the dialog shows
  // whatever it holds.
  const { state } = tracking;
  const shown = useIsFocused();
  // selectedImg stays as it was, so opening the dialog for another stop must set it anew.
  const close = () => tracking.update({ showModal: false });
  return (
    <Modal visible={state.showModal && shown} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={[styles.backdrop, styles.centre]} onPress={close}>
        <Pressable style={styles.rating} testID="taxi.tracking.proofDialog">
          <View style={styles.between}>
            <Text style={cardLabel}>{strings.PROOF}</Text>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel={strings.CLOSE_SHEET}>
              <Image source={imagePath.ic_cross} style={styles.small} contentFit="contain" />
            </TouchableOpacity>
          </View>
          <Image
            source={{ uri: `${state.detail?.base_url ?? ''}/${state.selectedImg}` }}
            style={styles.proof}
            contentFit="contain"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
