/*
 * Draws the part of the tracking screen shown while a ride has no driver: an animated search at
 * first, then a no-driver picture with a cancel button. It holds no timer and no state of its own;
 * the parent measures the wait and passes isWaitingOver, which switches the picture and the text
 * together. A press on the button goes straight to the parent's cancleOrder, and the theme hook
 * supplies the fonts, the ink and the loader's colour.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonComponent } from '@/components/ButtonComponent';
import { loaders } from '@/components/loaders';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { taxiTexts } from '../taxiTexts';

/**
 * Every field may be left out: the panel then shows the search, and cancleOrder falls back to
 * noop.
 */
export type DriverSearchPanelProps = {
  isWaitingOver?: boolean;
  /**
   * Reached only once isWaitingOver is true, as the button is not drawn before. This panel does
   * not count presses, so sending a single cancel is up to the caller.
   */
  cancleOrder?: () => void;
  isBtnLoader?: boolean;
};

/** While no driver has taken the ride: the search, and once no driver was found, a way to cancel. */
export function DriverSearchPanel({ isWaitingOver = false, cancleOrder = noop }: DriverSearchPanelProps) {
  const { fonts, primaryColor, isDark, darkText } = useWidgetTheme();
  // Placed after the shared text style in each style list, so this ink wins over a colour set
  // there.
  const textColor = { color: isDark ? darkText : colors.black };
  return (
    <View testID="taxi.tracking.searching" style={styles.panel}>
      <View style={styles.art}>
        {isWaitingOver ? (
          <Image source={imagePath.icNoDrivers} style={styles.art} contentFit="contain" />
        ) : (
          <loaders.searchingLoader width={moderateScale(100)} height={moderateScale(100)} color={primaryColor} />
        )}
      </View>
      {isWaitingOver ? (
        <>
          <Text testID="taxi.tracking.noDrivers" style={[styles.text, textColor, { fontFamily: fonts.medium }]}>
            {taxiTexts.NO_DRIVERS_NOW}
          </Text>
          <View testID="taxi.tracking.noDriversCancel">
            <ButtonComponent
              btnText={strings.CANCEL_ORDER}
              onPress={cancleOrder}
              btnStyle={styles.cancel}
              btnTextStyle={styles.cancelText}
            />
          </View>
        </>
      ) : (
        <>
          <Text style={[styles.text, textColor, { fontFamily: fonts.medium }]}>
            {strings.CONNECTING_YOU_TO_NEARBY_DERIVER}
          </Text>
          <Text style={[styles.small, textColor, { fontFamily: fonts.regular }]}>
            {strings.YOUR_RIDE_WILL_START_SOON}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The art size serves both the frame and the no-driver picture and equals the loader's 100 by 100,
 * so the text below does not jump when the search gives way to the picture.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: moderateScaleVertical(12) },
  art: { width: moderateScale(100), height: moderateScale(100), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: textScale(13), marginTop: moderateScaleVertical(8), textAlign: 'center' },
  small: { fontSize: textScale(12), marginTop: 4 },
  cancel: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.redB,
    marginTop: 12,
    paddingHorizontal: 24,
  },
  cancelText: { color: colors.redB },
});
