import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import { useIsDarkMode } from '@/components/useWidgetTheme';
import { cardButtonLook, type CardButton, type CardPicture } from './consoleOrderCard';

/** The status pill's light orange tint. */
const STATUS_TINT = 'rgba(233, 97, 11, 0.15)';

/** The ordered products as round pictures with their counts, in a row that scrolls sideways. */
export function CardPictures({
  pictures,
  size,
  badgeColor,
}: {
  pictures: CardPicture[];
  size: number;
  badgeColor: string;
}) {
  const picture = { width: size, height: size, borderRadius: size / 2 };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.products}>
      {pictures.map((entry, index) => (
        <View key={index} style={styles.product}>
          <Image style={picture} source={{ uri: entry.uri }} />
          <View style={[styles.badge, { backgroundColor: badgeColor }]}>
            <Text style={styles.badgeText}>{entry.quantity}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The payment line, the dashed rule under it, the status row with its actions, and any doubt about that status. */
export function CardFooter({
  payment,
  status,
  statusTestID,
  doubt,
  textStyle,
  textGrowStyle,
  children,
}: {
  payment: string;
  status: string;
  statusTestID?: string;
  doubt?: string;
  textStyle: StyleProp<TextStyle>;
  textGrowStyle: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  // The card's ink where it has one (the dark card's light text): the dark picture vanishes on the dark card.
  const ink = StyleSheet.flatten(textStyle)?.color;
  // The orange itself reads under 3:1 on its tint; a deeper one on the light card, a paler one on the dark.
  const statusInk = useIsDarkMode() ? colors.orangeOnDarkTint : colors.orangeOnTint;
  return (
    <>
      <View style={styles.row}>
        <Image
          testID="storeOwner.orderCard.paymentIcon"
          source={imagePath.paymentMethod}
          style={[styles.icon, typeof ink === 'string' ? { tintColor: ink } : null]}
        />
        <Text style={[styles.small, textStyle, textGrowStyle]}>{payment}</Text>
      </View>
      <View style={styles.dashed} />
      <View style={styles.row}>
        <Text testID={statusTestID} style={[styles.pill, { color: statusInk }]}>
          {status}
        </Text>
        {children}
      </View>
      {doubt ? (
        <Text testID={statusTestID ? `${statusTestID}.doubt` : undefined} style={[styles.small, textStyle]}>
          {doubt}
        </Text>
      ) : null}
    </>
  );
}

/** One action button of a card, drawn in its kind's colour; a busy one shows a spinner instead of its title. */
export function CardActionButton({
  button,
  cardTestID,
  primary,
  onPress,
  disabled = false,
  busy = false,
  style,
  textStyle,
}: {
  button: CardButton;
  cardTestID: string;
  primary: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const look = cardButtonLook(button);
  const colour = {
    reject: colors.redB,
    accept: colors.green,
    next: primary,
    check: primary,
    print: colors.themeColor,
  }[button.kind];
  return (
    <Pressable
      testID={`${cardTestID}.${look.key}`}
      accessibilityRole="button"
      // Named by its step while its spinner stands in for the words.
      accessibilityLabel={look.title}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      disabled={disabled}
      onPress={onPress}
      style={[style, { backgroundColor: colour }]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={textStyle}>{look.title}</Text>}
    </Pressable>
  );
}

/** The text styles both consoles' cards share. */
export const cardText = StyleSheet.create({
  name: { fontSize: textScale(14), fontWeight: '600', color: colors.black },
  small: { fontSize: textScale(12), color: colors.black },
  amount: { textAlign: 'right', fontSize: textScale(14), fontWeight: '600', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
});

const styles = StyleSheet.create({
  row: cardText.row,
  small: cardText.small,
  products: { marginVertical: moderateScale(8) },
  product: { marginEnd: moderateScale(12) },
  badge: {
    position: 'absolute',
    top: 0,
    end: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: textScale(10) },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.black, marginVertical: 8 },
  pill: {
    backgroundColor: STATUS_TINT,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: textScale(11),
  },
});
