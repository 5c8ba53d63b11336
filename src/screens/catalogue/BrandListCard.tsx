/*
 * Draws one brand as a pressable row for a vertical list. Picture address and title come from the
 * record, colours and fonts from the theme, and the press handlers drive the scaling view around
 * the content. Missing fields leave a blank picture or title, so the row keeps its layout.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BrandRecord } from '../../api/records/brand';
import { pictureAddress } from '../../components/cardParts/cardText';
import { usePressScale } from '../../components/pressScale';
import { PressScaleView } from '../../platform/pressAnimation';
import { textStart } from '../../components/textStart';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, textScale } from '../../theme';

export type BrandListCardProps = { data?: Partial<BrandRecord>; onPress?: () => void };

/** A brand as a full-width row: its picture, a rule, its title. */
export const BrandListCard = memo(function BrandListCard({ data = {}, onPress = noop }: BrandListCardProps) {
  const { isDark, isRTL, fonts, common, lightDark } = useWidgetTheme();
  const { pressed, onPressIn, onPressOut } = usePressScale();
  // The icon is not consulted: a brand that has an icon alone gets no picture in this row, unlike
  // in the tile.
  const image = data.image;
  // An empty address becomes a null source further down, so the image view is never handed an
  // empty uri.
  const address = pictureAddress(image?.image_fit, image?.image_path, '1000/1000');
  // The title comes from the first translation alone. A record with the name 'Acme' and an empty
  // translation list shows an empty title, not 'Acme'.
  const title = data.translation?.[0]?.title ?? '';
  return (
    <TouchableOpacity
      testID="catalogue.brandRow"
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <PressScaleView
        pressed={pressed}
        style={[styles.card, common.shadowStyle, { backgroundColor: isDark ? lightDark : colors.white }]}
      >
        <Image source={address ? { uri: address } : null} style={styles.picture} contentFit="contain" priority="high" />
        {/* The light theme's rule is dark ink: on the dark card it takes a light one. */}
        <View style={[styles.rule, isDark && styles.darkRule]} />
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            { fontFamily: fonts.bold, color: isDark ? colors.white : colors.black },
            textStart(isRTL),
          ]}
        >
          {title}
        </Text>
      </PressScaleView>
    </TouchableOpacity>
  );
});

/**
 * The title takes the width left by the picture and the rule, which is what lets a long one be cut
 * to a single line. The dark rule sets just the colour, so it has to follow the base rule in the
 * style array.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, padding: 10, borderRadius: 8 },
  picture: { width: 50, height: 50 },
  rule: { width: 1, height: 40, backgroundColor: colors.borderLight, marginHorizontal: 12 },
  darkRule: { backgroundColor: colors.whiteOpacity22 },
  title: { flex: 1, fontSize: textScale(16) },
});
