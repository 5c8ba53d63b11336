import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardSkeleton } from '@/components/CardSkeleton';
import { SLIDER_WIDTH } from './DashboardShell';

// Apart from the dashboard shell: the vendor feed, which draws no banner slot, loads the shell without it.

type BannerSlotProps = {
  isLoading: boolean;
  hasBanners: boolean;
  /** Hold the banner's place while loading even when the settings name no banners. */
  holdPlace?: boolean;
  skeletonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A dashboard's banner row: a skeleton while home loads, then the carousel when there are banners. */
export function BannerSlot({ isLoading, hasBanners, holdPlace, skeletonStyle, style, children }: BannerSlotProps) {
  if (isLoading) {
    return hasBanners || holdPlace ? (
      <View style={[styles.centre, skeletonStyle]}>
        <CardSkeleton cardWidth={SLIDER_WIDTH} height={180} />
      </View>
    ) : null;
  }
  return hasBanners ? <View style={style}>{children}</View> : null;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
