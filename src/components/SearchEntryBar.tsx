/*
 * Draws a single touchable bar with a text and one icon, and navigates to the given route when
 * tapped. There is no text input here, so no keyboard opens and no query is passed along.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { strings } from '../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { imagePath } from '../theme/imagePath';
import { textStart } from './textStart';
import { useWidgetTheme } from './useWidgetTheme';

export type SearchEntryBarProps = {
  /**
   * Only navigate is needed, and it is called with the route name alone. Without this prop a tap
   * does nothing.
   */
  navigation?: { navigate(route: string): void };
  /** The search screen a tap opens. */
  route: string;
  /**
   * Only null or undefined falls back to the standard hint; an empty string is kept and shows no
   * text.
   */
  placeHolderTxt?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** An icon drawn before the text in place of the trailing search icon. */
  leadingIcon?: ImageSourcePropType;
};

/** Looks like a search field; a tap opens the search screen. */
export const SearchEntryBar = memo(function SearchEntryBar({
  navigation,
  route,
  placeHolderTxt,
  containerStyle,
  leadingIcon,
}: SearchEntryBarProps) {
  // The text side is worked out from isRTL by the plain textStart function, not by a hook.
  const { isDark, isRTL, fonts } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID="searchEntryBar"
      accessibilityRole="search"
      activeOpacity={0.8}
      onPress={() => navigation?.navigate(route)}
      style={[styles.bar, { backgroundColor: isDark ? colors.whiteOpacity15 : colors.greyNew }, containerStyle]}
    >
      {leadingIcon ? <Image source={leadingIcon} resizeMode="contain" style={styles.leading} /> : null}
      <Text numberOfLines={1} style={[styles.text, { fontFamily: fonts.regular }, textStart(isRTL)]}>
        {placeHolderTxt ?? strings.SEARCH_HERE}
      </Text>
      {leadingIcon ? null : <Image source={imagePath.search1} resizeMode="contain" style={styles.icon} />}
    </TouchableOpacity>
  );
});

/**
 * The text fills the free width between the paddings. Whichever icon is shown keeps a gap of 8
 * scaled units on the side facing the text: an end margin when leading, a start margin when
 * trailing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScaleVertical(44),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(10),
  },
  text: { flex: 1, fontSize: textScale(14), color: colors.textGreyB },
  icon: { width: moderateScale(18), height: moderateScale(18), marginStart: moderateScale(8) },
  leading: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(8) },
});
