/*
 * Draws one product tile from a record that may be partly empty: each nested field is read with
 * optional chaining, so a missing picture, title or variant leaves a gap instead of throwing.
 * Pressing the tile runs `onPress`, while `usePressScale` passes the touch on to `PressScaleView`
 * for the animation. The buttons in the bar are touchables of their own, so pressing one runs its
 * handler and not the tile's. `is_wishlist` decides which of the two bars is drawn.
 */
import { memo } from 'react';
import {
  Image as PackagedImage,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { useSelector } from 'react-redux';
import { strings } from '../localization/strings';
import type { RootState } from '../store/store';
import { colors, commonStyles, moderateScaleVertical, width as screenWidth } from '../theme';
import { imagePath } from '../theme/imagePath';
import type { ProductRecord } from '../api/records/product';
import { pictureAddress } from './cardParts/cardText';
import { multipliedPriceText } from './cardParts/productText';
import { useKitSettings } from './cardParts/useKitSettings';
import { usePressScale } from './pressScale';
import { PressScaleView } from '../platform/pressAnimation';
import { noop } from './useWidgetTheme';

export type GridProductCardProps = {
  data?: Partial<ProductRecord>;
  onPress?: () => void;
  /**
   * Run by the buy button in both bar layouts.
   */
  addToCart?: () => void;
  /**
   * Run by the heart, which exists only when `data.is_wishlist` is set. `data.inwishlist` is a
   * separate flag that picks the filled or the empty heart; the tile does not change it, so the
   * caller must pass new data after a press.
   */
  onAddtoWishlist?: () => void;
  /**
   * Replaces the buy text only in the bar without a heart; beside the heart the text is fixed.
   */
  bottomText?: string;
  /**
   * Sets the width of the tile and both sides of the square picture.
   */
  cardWidth?: number;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * The default of 1 keeps the tile from dimming when touched, leaving the press animation as the
   * only feedback.
   */
  activeOpacity?: number;
  nameTextStyle?: StyleProp<TextStyle>;
};

/** A two-column grid tile: square picture, name, price and a dark bar with the buy button and the heart. */
export const GridProductCard = memo(function GridProductCard({
  data = {},
  onPress = noop,
  addToCart = noop,
  onAddtoWishlist = noop,
  bottomText,
  cardWidth,
  cardStyle,
  activeOpacity = 1,
  nameTextStyle,
}: GridProductCardProps) {
  const { fonts, preferences, currencySymbol } = useKitSettings();
  // Selected from the store directly, so the tile redraws when the theme's price colour changes.
  const currencyRed = useSelector((state: RootState) => state.appTheme.themeColors.currencyRed);
  const { pressed, onPressIn, onPressOut } = usePressScale();
  // Half the screen less 21.5: on a 390-point screen each tile is 173.5 wide, and two of them
  // leave 43 points for margins and the gap between.
  const side = cardWidth ?? screenWidth / 2 - 21.5;
  const common = commonStyles({ fontFamily: fonts });
  // Only the first media entry is used, and the chain stops at undefined if any level is absent.
  const path = data.media?.[0]?.image?.path;
  // An empty result is turned into a null source below, so the image area keeps its size and stays
  // blank.
  const picture = pictureAddress(path?.proxy_url, path?.image_path, '500/500');
  // Later entries win, so the regular font replaces the one set by `mediumFont14`.
  const buttonText = [common.mediumFont14, styles.buttonText, { fontFamily: fonts.regular }];
  // In the tile's style list `cardStyle` follows the width and shadow and can override them, but
  // the rounding comes last and cannot be changed from outside.
  return (
    <TouchableOpacity
      testID="kit.gridProductCard"
      activeOpacity={activeOpacity}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <PressScaleView pressed={pressed} style={[{ width: side }, common.shadowStyle, cardStyle, styles.rounded]}>
        <Image
          source={picture ? { uri: picture } : null}
          style={[styles.picture, { width: side, height: side }]}
          contentFit="cover"
          priority="high"
        />
        <Text numberOfLines={1} style={[common.futuraBtHeavyFont16, styles.centred, nameTextStyle]}>
          {data.translation?.[0]?.title}
        </Text>
        <Text numberOfLines={1} style={[common.futuraBtHeavyFont14, styles.centred, { color: currencyRed }]}>
          {multipliedPriceText(currencySymbol, data.variant?.[0], preferences.digit_after_decimal)}
        </Text>
        {data.is_wishlist ? (
          <View style={[styles.bar, styles.barEnd]}>
            <TouchableOpacity
              testID="kit.gridProductCard.button"
              accessibilityRole="button"
              onPress={addToCart}
              style={[styles.button, styles.splitButton]}
            >
              <Text style={buttonText}>{strings.BUY_NOW}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="kit.gridProductCard.heart"
              accessibilityRole="button"
              accessibilityLabel={strings.WISHLIST}
              accessibilityState={{ selected: Boolean(data.inwishlist) }}
              onPress={onAddtoWishlist}
              style={styles.heart}
            >
              <PackagedImage
                testID={data.inwishlist ? 'kit.gridProductCard.heartFilled' : 'kit.gridProductCard.heartEmpty'}
                source={data.inwishlist ? imagePath.whiteFilledHeart : imagePath.favWhite}
                style={styles.heartIcon}
              />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={[styles.bar, styles.barCentre]}>
            <TouchableOpacity
              testID="kit.gridProductCard.button"
              accessibilityRole="button"
              onPress={addToCart}
              style={styles.button}
            >
              <Text style={buttonText}>{bottomText ?? strings.BUY_NOW}</Text>
            </TouchableOpacity>
          </View>
        )}
      </PressScaleView>
    </TouchableOpacity>
  );
});

/**
 * Shared by the tile, the picture and the bar's lower corners, so that their curves match.
 */
const RADIUS = 10;

/**
 * The button's 70% and the heart's 30% fill the bar exactly; a change to one needs the opposite
 * change to the other. Without a heart the same 70% button is centred. `borderEndWidth` follows
 * the writing direction, so the dividing line stays between button and heart on right-to-left
 * pages.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: RADIUS },
  picture: { borderRadius: RADIUS, alignSelf: 'center' },
  centred: { textAlign: 'center', marginTop: moderateScaleVertical(6), paddingHorizontal: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#282828',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    marginTop: moderateScaleVertical(8),
    height: moderateScaleVertical(40),
  },
  barEnd: { justifyContent: 'flex-end' },
  barCentre: { justifyContent: 'center' },
  button: { width: '70%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  splitButton: { borderEndWidth: 1, borderEndColor: colors.white },
  buttonText: { color: colors.white, opacity: 1, textAlign: 'center' },
  heart: { width: '30%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  heartIcon: { width: 18, height: 18 },
});
