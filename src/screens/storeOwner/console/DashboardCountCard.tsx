import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useTextStart } from '@/components/textStart';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, width } from '@/theme';
import { tabletLayout } from './tabletLayout';

export type DashboardCountCardProps = {
  heading?: string;
  count?: number;
  desc?: string;
  image?: ImageSourcePropType;
  index?: number;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** One order count of the dashboard: four to a row on a tablet, two on a phone. */
export const DashboardCountCard = memo(function DashboardCountCard({
  heading = 'Pending Order',
  count = 0,
  desc = strings.PENDING_ORDERS,
  image = imagePath.timerPlimo,
  index = 0,
  onPress = doNothing,
}: DashboardCountCardProps) {
  // In Arabic both lines start at the right, under the picture, whether or not their words are translated.
  const start = useTextStart();
  return (
    <Pressable
      testID={`storeOwner.dashboard.count.${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: width / (tabletLayout.isTablet ? 4.5 : 2.25) }]}
    >
      <Image source={image} style={styles.picture} />
      <Text style={[styles.heading, start]}>{heading}</Text>
      <Text style={[styles.line, start]}>{`${count ?? 0} ${desc}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
  },
  picture: { width: 28, height: 28, resizeMode: 'contain', marginBottom: moderateScale(8) },
  heading: { fontSize: 14, fontWeight: '700', color: colors.black },
  line: { fontSize: 13, color: colors.textGreyB, marginTop: 4 },
});
