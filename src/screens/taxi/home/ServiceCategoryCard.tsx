/*
 * Draws one pressable service cell from a category record. The icon's two address parts are joined
 * into one picture address, and that address then decides the size style the picture gets; the
 * theme supplies the colours and font. The press is handed straight to the caller, who knows which
 * category it stands for.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { HomeCategory } from '@/api/records/home';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { VectorOrPicture, isVectorAddress } from '@/components/VectorOrPicture';
import { getImageUrl } from '@/core/getImageUrl';
import { colors, textScale, width } from '@/theme';

type Icon = { proxy_url?: string; image_path?: string };

/** One service of the grid: its picture in a rounded box and its name. */
export function ServiceCategoryCard({
  data,
  onPress,
}: {
  data: HomeCategory & { icon?: Icon | null };
  onPress: () => void;
}) {
  const { isDark, lightDark, darkText, fonts } = useWidgetTheme();
  const icon = data.icon;
  // Both parts are needed: with either one missing or empty the address stays undefined, and the
  // picture component is still rendered with it.
  const address =
    icon?.proxy_url && icon.image_path ? getImageUrl(icon.proxy_url, icon.image_path, '800/400') : undefined;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={`taxi.services.category.${String(data.id)}`}
        onPress={onPress}
        // The name stands under the box: the box is named by it.
        accessibilityRole="button"
        accessibilityLabel={data.name ?? ''}
        style={[styles.box, isDark ? { backgroundColor: lightDark, borderColor: lightDark } : null]}
      >
        <VectorOrPicture
          address={address}
          vectorSize={80}
          pictureStyle={isVectorAddress(address) ? styles.vector : styles.picture}
          contentFit="contain"
        />
      </TouchableOpacity>
      {/* Read as the box's name: a screen reader does not read it again. */}
      <Text aria-hidden style={[styles.name, { fontFamily: fonts.regular, color: isDark ? darkText : colors.black }]}>
        {data.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Three cells fill a row because each is a third of the screen: at a width of 360 a cell is 120,
 * leaving 5 beside the box of 115.
 */
const styles = StyleSheet.create({
  cell: { width: width / 3, alignItems: 'center', marginBottom: 12 },
  box: {
    width: 115,
    height: 115,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#979797',
    backgroundColor: colors.lightGreyBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vector: { width: 80, height: 80 },
  picture: { width: 50, height: 50 },
  name: { fontSize: textScale(11), marginTop: 6, textAlign: 'center' },
});
