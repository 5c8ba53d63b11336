/*
 * Draws a rating form whose values all live in the parent: stars, photos and review text come in
 * as props, and taps and typing go out through callbacks. The photo block depends on whether
 * `photos` is passed at all, while `isLoading` swaps the submit word for a spinner and blocks the
 * button. The form checks nothing before calling `onSubmit`, so the parent decides whether a
 * rating is complete.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { StarRating } from '@/components/StarRating';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, textScale, width as screenWidth } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import type { RatingPhoto } from '../ratingPhotos';

export type RatingFormBodyProps = {
  rating: number;
  onRate: (rating: number) => void;
  /** Without photos (a driver's rating) the photo row is left out. */
  photos?: readonly RatingPhoto[];
  /**
   * Optional because a form without photos has no tile to press. An empty `photos` array still
   * draws the add tile, so pass this whenever `photos` is passed.
   */
  onAddPhoto?: () => void;
  /**
   * Gets the same object that stands in `photos`, not its index, so the parent can find it in its
   * own list by reference or by id.
   */
  onRemovePhoto?: (photo: RatingPhoto) => void;
  /**
   * The box shows only what the parent passes back: `onReview` has to store each change, or the
   * typed text is undone.
   */
  review: string;
  onReview: (text: string) => void;
  /**
   * Blocks only the submit button; the stars, photo tiles and review box keep answering while it
   * is true.
   */
  isLoading: boolean;
  onSubmit: () => void;
  /**
   * Prefix for the test IDs inside the form: with `rate`, the stars become `rate.stars` and the
   * first photo's remove button `rate.removePhoto.0`, while the photo tiles all share
   * `rate.photo`.
   */
  testID: string;
  /** The page under the form stays light in dark mode (the rate order screen): its ink stays dark. */
  onLightPage?: boolean;
};

/**
 * Worked out once, when the module loads. On a width of 400 a tile is 80: four tiles with gaps of
 * 10 take 350, while five would need 440, so a row never holds more than four.
 */
const TILE = screenWidth / 5;

/** Stars, photo tiles, the review box and SUBMIT, as every rating screen draws them. */
export function RatingFormBody({
  rating,
  onRate,
  photos,
  onAddPhoto,
  onRemovePhoto,
  review,
  onReview,
  isLoading,
  onSubmit,
  testID,
  onLightPage = false,
}: RatingFormBodyProps) {
  const { isDark, darkText, fonts, primaryColor } = useWidgetTheme();
  // Light ink needs both conditions: dark mode on and a page that follows it. In dark mode with
  // `onLightPage` set the result is black, the same as in light mode. The photo label, the review
  // label and the typed review all share this colour.
  const ink = isDark && !onLightPage ? darkText : colors.black;
  const label = [styles.label, { fontFamily: fonts.medium, color: ink }];
  return (
    <View>
      <StarRating
        testID={`${testID}.stars`}
        rating={rating}
        starSize={40}
        fullStarColor={colors.ORANGE}
        onChange={onRate}
        containerStyle={styles.stars}
      />
      {photos ? (
        <>
          <Text style={label}>{strings.UPLOAD_IMAGE}</Text>
          <View style={styles.tiles}>
            <TouchableOpacity
              testID={`${testID}.addPhoto`}
              accessibilityRole="button"
              accessibilityLabel={strings.ADD_PHOTO}
              onPress={onAddPhoto}
              style={[styles.tile, styles.addTile]}
            >
              <Image
                source={imagePath.icCamIcon}
                style={styles.camera}
                tintColor={colors.themeColor}
                contentFit="contain"
              />
            </TouchableOpacity>
            {photos.map((photo, index) => (
              <View key={String(photo.id ?? photo.image_id ?? index)} testID={`${testID}.photo`} style={styles.tile}>
                <Image source={{ uri: photo.uri }} style={styles.photo} contentFit="cover" />
                <View style={styles.shade} />
                <TouchableOpacity
                  testID={`${testID}.removePhoto.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.REMOVE}
                  onPress={() => onRemovePhoto?.(photo)}
                  style={styles.remove}
                >
                  <Image source={imagePath.icRemoveIcon} style={styles.removeIcon} contentFit="contain" />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Text style={label}>{strings.REVIEW}</Text>
      <TextInput
        testID={`${testID}.review`}
        multiline
        value={review}
        onChangeText={onReview}
        style={[styles.review, { fontFamily: fonts.regular, color: ink }]}
      />
      <TouchableOpacity
        testID={`${testID}.submit`}
        accessibilityRole="button"
        // Named while its spinner stands in for the word.
        accessibilityLabel={strings.SUBMIT}
        accessibilityState={{ busy: isLoading, disabled: isLoading }}
        onPress={onSubmit}
        // A rating on its way is not sent again (its new photos would be stored twice).
        disabled={isLoading}
        style={[styles.submit, { backgroundColor: primaryColor }]}
      >
        {isLoading ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <Text style={[styles.submitText, { fontFamily: fonts.bold }]}>{strings.SUBMIT}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The remove button sits at -10 from the top and right, so its 20-point icon is centred on the
 * tile's corner. It is drawn after `shade`, which covers the whole photo and would otherwise lie
 * over it and take its taps.
 */
const styles = StyleSheet.create({
  stars: { alignSelf: 'center', marginVertical: 20 },
  label: { fontSize: textScale(13), marginTop: 16, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 6 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 24, height: 24 },
  photo: { width: TILE, height: TILE, borderRadius: 6 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderRadius: 6,
  },
  remove: { position: 'absolute', top: -10, right: -10 },
  removeIcon: { width: 20, height: 20 },
  review: {
    height: screenWidth / 2,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
  },
  submit: { marginTop: 20, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: textScale(14) },
});
