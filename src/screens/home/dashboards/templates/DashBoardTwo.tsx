/*
 * Draws up to six categories as round buttons on a ring that turns around a fixed picture. Data
 * takes a loop: new home data in the store is sent up through `updateCircleData`, and the ring
 * draws whatever the parent hands back as `updatedData`. Until records come back, the centre
 * picture stands alone. Each arrival of home data also changes the ring's key, so it is built
 * afresh.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image as PackagedImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useSelector } from 'react-redux';
import { noop } from '@/components/useWidgetTheme';
import type { RootState } from '@/store/store';
import { imagePath, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import type { HomeCategory } from '@/screens/shared/homeRecords';
import { CircularList } from '../parts/CircularList';
import { pictureOf } from '@/screens/shared/homePictures';
import { useDashboardTheme } from '../useDashboardTheme';

/**
 * Just the fields a ring button reads, so a full HomeCategory can be passed without conversion.
 */
export type CircleRecord = Pick<HomeCategory, 'id' | 'name' | 'icon'>;

export type DashBoardTwoProps = {
  updatedData?: readonly CircleRecord[];
  onPressCategory?: (record: CircleRecord) => void;
  /** Hands the parent the current home data's categories, to be handed back as `updatedData`. */
  updateCircleData?: (categories: HomeCategory[]) => void;
};

/**
 * Records past the sixth are not drawn: nine give a ring of the first six.
 */
const RING_SIZE = 6;
/**
 * Equals 0.3 of the window width, so 120 on a 400-wide one. The centre picture uses the same
 * number as its side and so reaches 60 from the middle, while a 70-wide button centred at 120
 * starts at 85 and clears it.
 */
const RING_RADIUS = (1.5 * width) / 5;
const ELEMENT_SIZE = moderateScale(70);
const SWIPE_SPEED = 40;

/** A whole number from 1 to 10000 that names one build of the ring. */
const ringKey = () => 1 + Math.floor(Math.random() * 10000);

/** A body of round category pictures on a turning ring around a fixed centre picture. */
export const DashBoardTwo = memo(function DashBoardTwo({
  updatedData = [],
  onPressCategory = noop,
  updateCircleData = noop,
}: DashBoardTwoProps) {
  const { fonts, textColor } = useDashboardTheme();
  const appMainData = useSelector((state: RootState) => state.home.appMainData);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [unique_key, setUniqueKey] = useState(ringKey);
  // Holds the parent's latest callback so that the reporting effect can depend on home data alone.
  // With the callback as a dependency, a parent passing an inline function that sets its own state
  // could set off endless reports.
  const report = useRef(updateCircleData);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order, and the report would otherwise use the previous callback.
  useEffect(() => {
    report.current = updateCircleData;
  });
  // New home data rebuilds the ring and goes up to the parent.
  useEffect(() => {
    // A changed key makes React unmount the old CircularList and mount a new one, dropping any
    // state it held. This also runs once on mount.
    setUniqueKey(ringKey());
    // Missing categories are reported as an empty list, so the parent can clear records from
    // earlier home data.
    report.current(appMainData.categories ?? []);
  }, [appMainData]);

  // Shared by both branches below, so the picture is the same with and without a ring.
  const center = (
    <PackagedImage
      testID="home.dashBoardTwo.center"
      source={imagePath.quolanFace}
      style={styles.circularListCenterImage}
    />
  );
  return (
    <View testID="home.dashBoardTwo" style={styles.container}>
      {updatedData.length ? (
        <CircularList
          key={unique_key}
          testID="home.dashBoardTwo.ring"
          data={updatedData.slice(0, RING_SIZE)}
          keyOf={(record) => String(record.id)}
          radius={RING_RADIUS}
          itemSize={ELEMENT_SIZE}
          swipeSpeedMultiplier={SWIPE_SPEED}
          center={center}
          renderItem={(record) => (
            <TouchableOpacity
              testID={`home.circleCategory.${record.id}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => onPressCategory(record)}
              style={styles.circularView}
            >
              <Image
                source={{ uri: pictureOf(record.icon, 'image_fit', '600/360') }}
                style={styles.circularListImage}
                contentFit="cover"
                cachePolicy="memory-disk"
                priority="high"
              />
              <Text numberOfLines={1} style={[styles.categoryText, { color: textColor, fontFamily: fonts.medium }]}>
                {record.name}
              </Text>
            </TouchableOpacity>
          )}
        />
      ) : (
        center
      )}
    </View>
  );
});

/**
 * With an element size of 70 the picture is 49 wide with a radius of 24.5, a full circle. The name
 * is capped at the element's width, so a long one is cut to a line instead of pushing into its
 * neighbours.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: moderateScaleVertical(70) },
  circularListCenterImage: { width: RING_RADIUS, height: RING_RADIUS, resizeMode: 'contain' },
  circularView: { alignItems: 'center' },
  circularListImage: { width: ELEMENT_SIZE * 0.7, height: ELEMENT_SIZE * 0.7, borderRadius: (ELEMENT_SIZE * 0.7) / 2 },
  categoryText: { fontSize: textScale(11), marginTop: 2, maxWidth: ELEMENT_SIZE },
});
