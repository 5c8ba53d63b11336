/*
 * Draws a header row whose arrow goes back and whose middle can hold a title, an address or both.
 * The title depends on the caller, the address on a preference in the store, so with neither only
 * the arrow is left. Both presses go straight to the navigator; the component reports nothing to
 * its parent.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { colors, headerHeight, textScale, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';

/**
 * The component is memoized with a shallow comparison, so a location or style object built inline
 * by the parent redraws it each time.
 */
export type LocationHeaderProps = {
  leftIcon?: ImageSourcePropType;
  /**
   * Only the address text is read here. When it is missing the pressable row still appears, with
   * the pin and no text, so a location can still be picked.
   */
  location?: { address?: string; latitude?: string | number; longitude?: string | number };
  /**
   * Merged after the row's own style, so it can override the height and the side margins.
   */
  conatinerStyle?: StyleProp<ViewStyle>;
  /** What the screen shows, beside the back arrow (above the address where one is shown). */
  title?: string;
};

/**
 * A back arrow, the screen's title when it has one and, for hyperlocal operators, the delivery address
 * that opens the location picker.
 */
export const LocationHeader = memo(function LocationHeader({
  leftIcon = imagePath.back,
  location,
  conatinerStyle,
  title,
}: LocationHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  // isRTL flips the arrow horizontally, as an image is not mirrored by itself, and also sets the
  // side the title starts from.
  const { isDark, isRTL, fonts, darkText } = useWidgetTheme();
  // Boolean turns a missing profile or preference into false, so the address stays hidden until
  // the settings say otherwise.
  const hyperlocal = useSelector((state: RootState) =>
    Boolean(state.initBoot.appData.profile?.preferences?.is_hyperlocal),
  );
  return (
    <View style={[styles.row, conatinerStyle]}>
      <TouchableOpacity
        testID="catalogue.locationHeader.back"
        accessibilityRole="button"
        accessibilityLabel={strings.BACK}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image
          source={leftIcon}
          style={[
            styles.backIcon,
            { tintColor: isDark ? darkText : colors.black },
            isRTL && { transform: [{ scaleX: -1 }] },
          ]}
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        {title ? (
          <Text
            testID="catalogue.locationHeader.title"
            numberOfLines={1}
            style={[
              styles.title,
              textStart(isRTL),
              { fontFamily: fonts.bold, color: isDark ? darkText : colors.black },
            ]}
          >
            {title}
          </Text>
        ) : null}
        {hyperlocal ? (
          <TouchableOpacity
            testID="catalogue.locationHeader.address"
            accessibilityRole="button"
            style={styles.address}
            onPress={() => navigation.navigate(navigationStrings.LOCATION, { type: 'Home1' })}
          >
            <Image source={imagePath.redLocation} style={styles.pin} />
            <Text
              numberOfLines={1}
              style={[styles.text, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGrey }]}
            >
              {location?.address}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The 30 taken from the screen width is the row's two side margins of 15, so the arrow gets a
 * tenth of what is left: 36 on a screen 390 wide. Changing marginHorizontal means changing that
 * number too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: headerHeight, marginHorizontal: 15 },
  back: { width: (screenWidth - 30) / 10 },
  backIcon: { width: 20, height: 20 },
  middle: { flex: 1, justifyContent: 'center' },
  title: { fontSize: textScale(15) },
  address: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 14, marginEnd: 10 },
  text: { flex: 1, fontSize: textScale(10) },
});
