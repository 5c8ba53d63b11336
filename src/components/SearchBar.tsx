/*
 * Draws a search icon, a text field and up to two buttons in a row. It holds no state: the text,
 * the listening mode and the visibility of the buttons all come from props, and each action is
 * only reported through a callback. The parent must answer those callbacks with new props, or the
 * bar stays as it was.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { imagePath } from '../theme/imagePath';
import { strings } from '../localization/strings';
import { loaders } from './loaders';
import { textStart } from './textStart';
import { noop, useWidgetTheme } from './useWidgetTheme';

export type SearchBarProps = {
  /**
   * The field always shows this value, so typed text stays only if the parent stores what
   * onChangeText reports and passes it back.
   */
  searchValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /** Show the cross button. */
  showRightIcon?: boolean;
  /**
   * The cross does not empty the field by itself; the handler has to reset searchValue.
   */
  rightIconPress?: () => void;
  /**
   * Applied after the default cross style, so it can change the icon's size; the press area's
   * margin is not affected.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Takes precedence over isVoiceRecord: when false, neither the microphone nor the listening
   * animation is drawn.
   */
  showVoiceRecord?: boolean;
  /** Speech recognition is running: the listening animation replaces the microphone. */
  isVoiceRecord?: boolean;
  /**
   * Pressing the microphone does not switch the bar to listening. That happens once the parent
   * sets isVoiceRecord, which also swaps this handler for onVoiceStop.
   */
  onVoiceListen?: () => void;
  onVoiceStop?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A controlled search field with a voice control and a clear button; it searches nothing itself. */
export const SearchBar = memo(function SearchBar({
  searchValue = '',
  onChangeText,
  placeholder = '',
  autoFocus = false,
  showRightIcon = false,
  rightIconPress = noop,
  rightIconStyle,
  showVoiceRecord = true,
  isVoiceRecord = false,
  onVoiceListen = noop,
  onVoiceStop = noop,
  containerStyle = {},
}: SearchBarProps) {
  // In dark mode the icon, the placeholder and the typed text share darkText; in light mode each
  // has its own colour.
  const { isDark, isRTL, fonts, primaryColor, darkText } = useWidgetTheme();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const Listening = loaders.voiceListen;
  return (
    <View testID="searchBar" style={[styles.bar, containerStyle]}>
      <Image
        source={imagePath.icSearchb}
        resizeMode="contain"
        style={[styles.searchIcon, { tintColor: isDark ? darkText : colors.blackLight }]}
      />
      <TextInput
        testID="searchBar.field"
        value={searchValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={isDark ? darkText : colors.textGreyB}
        autoFocus={autoFocus}
        returnKeyType="next"
        style={[
          styles.field,
          { fontFamily: fonts.medium, color: isDark ? darkText : colors.textGrey },
          textStart(isRTL),
        ]}
      />
      {showVoiceRecord ? (
        isVoiceRecord ? (
          <TouchableOpacity
            testID="searchBar.voiceStop"
            accessibilityRole="button"
            accessibilityLabel={strings.STOP_VOICE_SEARCH}
            onPress={onVoiceStop}
            style={styles.listening}
          >
            <Listening color={primaryColor} width={moderateScale(34)} height={moderateScale(34)} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="searchBar.voiceListen"
            accessibilityRole="button"
            accessibilityLabel={strings.VOICE_SEARCH}
            onPress={onVoiceListen}
          >
            <Image
              source={imagePath.icVoice}
              resizeMode="contain"
              style={[styles.microphone, { tintColor: primaryColor }]}
            />
          </TouchableOpacity>
        )
      ) : null}
      {showRightIcon ? (
        <TouchableOpacity
          testID="searchBar.clear"
          accessibilityRole="button"
          accessibilityLabel={strings.CLEAR}
          onPress={rightIconPress}
          style={styles.clear}
        >
          <Image source={imagePath.crossBlueB} resizeMode="contain" style={[styles.cross, rightIconStyle]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The field takes the width left by the icon and buttons and stretches to the bar's full height,
 * so a tap above or below the text still focuses it. Start margins keep the gaps on the correct
 * side in both layout directions.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScaleVertical(48),
    paddingHorizontal: moderateScale(12),
    backgroundColor: colors.white,
  },
  searchIcon: { width: moderateScale(18), height: moderateScale(18) },
  field: { flex: 1, alignSelf: 'stretch', marginStart: 10, fontSize: textScale(14) },
  microphone: { width: moderateScale(20), height: moderateScale(20), borderRadius: moderateScale(10) },
  listening: { marginStart: moderateScale(3) },
  clear: { marginStart: moderateScale(5) },
  cross: { width: moderateScale(16), height: moderateScale(16) },
});
