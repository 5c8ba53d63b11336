/*
 * Draws the page's own back and search buttons in a row placed absolutely over the content.
 * Presses go straight to the callbacks it is given, so navigation stays with the caller.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { strings } from '@/localization/strings';
import { imagePath } from '@/theme/imagePath';
import { styles } from './styles';

type Props = { onBack(): void; onSearch(): void; searchShown: boolean };

/** The back and search squares floating over the pictures: the screen has no title bar. */
export function FloatingButtons({ onBack, onSearch, searchShown }: Props) {
  // Mirrors the back arrow alone, since the search picture has no reading direction. When this is
  // false, the style array holds false, which React Native ignores.
  const rightToLeft = useIsRightToLeft();
  // The row pushes its children to opposite ends. With search hidden, back is the single child and
  // keeps its place at the start.
  return (
    <View style={styles.floating}>
      <TouchableOpacity
        testID="product.detail2.back"
        accessibilityRole="button"
        accessibilityLabel={strings.BACK}
        style={styles.floatButton}
        onPress={onBack}
      >
        <Image source={imagePath.back} style={[styles.floatIcon, rightToLeft && styles.mirrored]} />
      </TouchableOpacity>
      {searchShown ? (
        <TouchableOpacity
          testID="product.detail2.search"
          accessibilityRole="button"
          accessibilityLabel={strings.SEARCH}
          style={styles.floatButton}
          onPress={onSearch}
        >
          <Image source={imagePath.search} style={styles.floatIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
