import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { colors, moderateScale, textScale } from '../../theme';
import { cartBadgeText, iconFor, type TabIcons } from '../tabTables';
import type { TabPictureSet } from './tabPictures';
import { TabPictures } from './useTabItems';

type Props = {
  icons: TabIcons;
  tabBarLayout: unknown;
  focused: boolean;
  /** Empty or absent: the picture keeps its own colours. */
  tint?: string;
  /** Never tinted, whatever the bar asks for. */
  untinted?: boolean;
  /** The tab's own pictures, in place of those its bar hands on. */
  pictures?: TabPictureSet;
};

// Our packaged tab pictures are drawn at 96 px without density variants; where a layout fixes no size
// they are shown at the common tab icon size instead of their pixel size.
const DEFAULT_ICON_SIDE = 24;

export function TabIcon({ icons, tabBarLayout, focused, tint, untinted, pictures: own }: Props) {
  const { pair, size, white, contain } = iconFor(icons, tabBarLayout);
  const tintColor = untinted ? undefined : white ? colors.white : tint || undefined;
  const side = size ?? DEFAULT_ICON_SIDE;
  // The bar drawing the icon hands on its layout's pictures.
  const barPictures = useContext(TabPictures);
  const pictures = own ?? barPictures;
  return (
    <Image
      source={pictures?.[focused ? pair[0] : pair[1]]}
      contentFit={contain || size === undefined ? 'contain' : 'cover'}
      style={{ width: side, height: side }}
      tintColor={tintColor}
      // Home's banner goes first: a tab icon is a few hundred bytes and drawn a moment later.
      priority="low"
      // A drag that starts on the icon moves the bar (the resizable one), never the picture itself.
      draggable={false}
      // Fetched as it mounts (the tab bar is always in view): a request of the script, which a slow
      // connection's estimate counts after the start's scripts, not beside them as the page's own.
      loading="eager"
    />
  );
}

/** The cart icon with the item count above its top-right corner. */
export function CartTabIcon({ count, boldFace, ...icon }: Props & { count: unknown; boldFace?: string }) {
  const badge = cartBadgeText(count);
  return (
    <View style={styles.column}>
      <View>
        <TabIcon {...icon} />
        {badge ? (
          <View testID="tabs.cart.badge" style={[styles.badge, badge.large ? styles.large : styles.small]}>
            <Text style={[styles.count, { fontFamily: boldFace }]}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    borderRadius: 50,
    backgroundColor: colors.cartItemPrice,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  large: { width: moderateScale(23), height: moderateScale(23), top: -10, right: -13 },
  small: { width: moderateScale(18), height: moderateScale(18), top: -7, right: -8 },
  count: { color: colors.white, fontSize: textScale(8) },
});
