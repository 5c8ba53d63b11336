/*
 * Shows a centred picture and a line of text where a list has no entries. The caller may replace
 * both; otherwise a client feature picks the picture and the localized strings supply the words.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hasClientFeature } from '../core/clientFeatures';
import { strings } from '../localization/strings';
import { colors, commonStyles, MyDarkTheme, textScale } from '../theme';
import { imagePath } from '../theme/imagePath';
import { useFontSet, useIsDarkMode } from './useWidgetTheme';

export type NoDataViewProps = {
  isLoading?: boolean;
  /**
   * Falls back to the localized text when null or undefined; an empty string is kept and draws no
   * words.
   */
  text?: string;
  image?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A function rather than a constant, so the feature is looked up at render time, and just when the
 * caller gave no `image`.
 */
const defaultNoDataImage = (): ImageSourcePropType =>
  hasClientFeature('thirdEmptyPicture') ? imagePath.noDataFound3 : imagePath.noDataFound2;

/** The empty state of a list: a picture with a short text under it; nothing while loading. */
export const NoDataView = memo(function NoDataView({
  isLoading = false,
  text,
  image,
  containerStyle,
  textStyle,
}: NoDataViewProps) {
  const darkMode = useIsDarkMode();
  const fontSizeData = useFontSet();
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // when `isLoading` changes between renders.
  if (isLoading) return null;
  return (
    <SafeAreaView style={styles.fill}>
      <View style={[styles.centre, containerStyle]}>
        <Image source={image ?? defaultNoDataImage()} />
        <Text
          style={[
            commonStyles({ fontFamily: fontSizeData }).mediumFont16,
            { fontSize: textScale(16), fontFamily: fontSizeData.regular, marginTop: 5 },
            textStyle,
            // The caller's style cannot recolour it: the text follows the appearance.
            { color: darkMode ? MyDarkTheme.colors.text : colors.textGrey },
          ]}
        >
          {text ?? strings.NODATAFOUND}
        </Text>
      </View>
    </SafeAreaView>
  );
});

/**
 * Both levels take `flex: 1`, so the picture and text are centred in the space the parent gives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
