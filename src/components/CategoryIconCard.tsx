import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { colors, MyDarkTheme, moderateScale, textScale } from '../theme';
import type { CategoryRecord } from '../api/records/vendor';
import { pictureAddress } from './cardParts/cardText';
import { useKitSettings } from './cardParts/useKitSettings';
import { VectorPicture } from './VectorOrPicture';
import { noop } from './useWidgetTheme';
import { homeLayoutOf } from '../core/homeLayouts';

export type CategoryIconCardProps = {
  data?: Partial<CategoryRecord>;
  onPress?: () => void;
};

/** A round category icon with its caption; SVG icons are drawn as vectors. */
export const CategoryIconCard = memo(function CategoryIconCard({ data = {}, onPress = noop }: CategoryIconCardProps) {
  const { darkMode, fonts, homePageLayout } = useKitSettings();
  const address = pictureAddress(data.icon?.image_fit, data.icon?.image_path, '160/160');
  const side = moderateScale(homeLayoutOf(homePageLayout).largeCategoryIcons ? 80 : 50);
  const caption = data.name || data.translation?.[0]?.name;
  // A vector icon is drawn in a deferred render after the card's first one: its library is fetched when
  // first drawn, and the first frame of the categories would otherwise wait for it. Its room stays blank.
  const vectorDrawn = useDeferredValue(true, false);
  let icon = null;
  if (address?.includes('.svg'))
    icon = vectorDrawn ? (
      <VectorPicture uri={address} width={side} height={side} />
    ) : (
      <View style={{ width: side, height: side }} />
    );
  else if (address)
    icon = (
      <Image
        testID="kit.categoryIcon.picture"
        source={{ uri: address }}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        contentFit="cover"
        cachePolicy="disk"
        priority="high"
      />
    );
  return (
    <TouchableOpacity
      testID="kit.categoryIconCard"
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.iconBox}>{icon}</View>
      <Text
        style={[
          styles.caption,
          { fontFamily: fonts.regular, color: darkMode ? MyDarkTheme.colors.text : colors.blackOpacity70 },
        ]}
      >
        {caption}
      </Text>
    </TouchableOpacity>
  );
});

const BOX = moderateScale(80);

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 1 },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { fontSize: textScale(9), textAlign: 'center', marginTop: 4 },
});
