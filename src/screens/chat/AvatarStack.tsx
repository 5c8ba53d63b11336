/*
 * Draws a short row of round pictures for a group of people, with a counter when the group is
 * larger than the row. The list is cut at a fixed number and the remainder goes into the counter.
 * The finished row is wrapped in a button when there is both a handler and somebody to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { chatAvatarSource } from './chatAvatar';

const SHOWN = 3;

export type AvatarStackProps = {
  data?: ReadonlyArray<{ display_image?: string | null }>;
  size?: number;
  isDarkMode?: boolean;
  /** Accepted for the callers' sake; the count draws in the kit's bold face. */
  fontFamily?: unknown;
  onPress?: () => void;
  testID?: string;
};

/** Up to three overlapping round pictures, then a "+N" circle for the rest. */
export const AvatarStack = memo(function AvatarStack({
  data = [],
  size = 40,
  isDarkMode,
  onPress,
  testID,
}: AvatarStackProps) {
  // Half the size as radius makes a circle: 28 gives 14. The -16 overlap does not scale, so each
  // next picture starts 12 further on at size 28, and 24 at size 40.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Zero or negative for three people or fewer, which hides the counter; five people give 2, drawn
  // as "+2".
  const extra = data.length - SHOWN;
  const row = (
    <View style={styles.row} testID={testID}>
      {data.slice(0, SHOWN).map((person, index) => (
        <Image
          key={index}
          source={chatAvatarSource(person.display_image)}
          priority="high"
          cachePolicy="memory-disk"
          style={[
            circle,
            { marginStart: index === 0 ? 0 : -16 },
            { backgroundColor: isDarkMode ? colors.whiteOpacity15 : colors.blackOpacity10 },
          ]}
        />
      ))}
      {extra > 0 ? (
        <View style={[circle, styles.more]}>
          <Text style={styles.moreText}>{`+${extra}`}</Text>
        </View>
      ) : null}
    </View>
  );
  // An empty list stays a plain row even with a handler, so no invisible button is left to press.
  return onPress && data.length ? (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={strings.PARTICIPANTS} hitSlop={8}>
      {row}
    </Pressable>
  ) : (
    row
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  more: { marginStart: -20, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: colors.white, fontWeight: 'bold' },
});
