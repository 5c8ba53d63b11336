/*
 * Lays out fixed-height product rows and fills them with two CardSkeleton blocks only while
 * loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardSkeleton } from './CardSkeleton';

export type ProductListSkeletonProps = {
  /**
   * When false the rows are still drawn but empty, so the space stays reserved: five rows of 135
   * plus the top margin of 20 take 695.
   */
  isLoading?: boolean;
  isProductList?: boolean;
};

/** Product-row placeholders: a text column and a picture, five rows for a list or one. */
export const ProductListSkeleton = memo(function ProductListSkeleton({
  isLoading = false,
  isProductList = false,
}: ProductListSkeletonProps) {
  const row = (key: number) => (
    <View key={key} style={styles.row}>
      {isLoading ? (
        <>
          <CardSkeleton cardWidth={200} height={20} listSize={1} pRows={5} rowContainerstyle={styles.textBlock} />
          <CardSkeleton cardWidth={100} height={110} listSize={1} containerStyle={styles.pictureBox} />
        </>
      ) : null}
    </View>
  );
  // A single row comes without the list's top margin. In the list, map passes each number as the
  // key and row ignores the other arguments.
  if (!isProductList) return row(0);
  return <View style={styles.list}>{[0, 1, 2, 3, 4].map(row)}</View>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 135, width: '90%', alignSelf: 'center', marginHorizontal: 20 },
  textBlock: { marginLeft: 16 },
  pictureBox: { height: 150, marginLeft: 40 },
  list: { marginTop: 20 },
});
