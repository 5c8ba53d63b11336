/*
 * Stands in for a list that has nothing to draw yet. Two unit builders each turn the loading flag
 * into a skeleton or its replacement, and the layout flags then pick the builder and the count:
 * three standard units side by side, five vendor units stacked, or one standard unit.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { width as screenWidth } from '../theme';
import { CardSkeleton } from './CardSkeleton';
import { NoDataView } from './NoDataView';

export type LoadingOrNoDataViewProps = {
  isLoading?: boolean;
  text?: string;
  /**
   * Styles the empty state; the skeletons keep their own margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  listSize?: number;
  cardWidth?: number;
  isRow?: boolean;
  isVendorList?: boolean;
};

/**
 * A skeleton while loading, else the empty state. `isRow` wins over `isVendorList`; vendor units
 * show nothing once loading is over.
 */
export const LoadingOrNoDataView = memo(function LoadingOrNoDataView({
  isLoading = false,
  text,
  containerStyle,
  listSize = 1,
  cardWidth = 150,
  isRow = false,
  isVendorList = false,
}: LoadingOrNoDataViewProps) {
  const standardUnit = (key: number) =>
    isLoading ? (
      <CardSkeleton key={key} cardWidth={cardWidth} height={130} listSize={listSize} containerStyle={styles.card} />
    ) : (
      <NoDataView key={key} text={text} isLoading={isLoading} containerStyle={containerStyle} />
    );
  // The vendor skeletons have fixed widths, 200 for the text and 145 for the picture, so
  // `cardWidth` does not change them.
  const vendorUnit = (key: number) =>
    isLoading ? (
      <View key={key} style={styles.vendorRow}>
        <CardSkeleton cardWidth={200} height={40} listSize={listSize} pRows={5} rowContainerstyle={styles.vendorText} />
        <CardSkeleton cardWidth={145} height={130} listSize={listSize} containerStyle={styles.vendorPicture} />
      </View>
    ) : null;

  // Each array value serves as its unit's key. Once loading is over, `isRow` gives three empty
  // states, while a vendor list gives five nulls inside a box that is still drawn.
  let content;
  if (isRow) content = <View style={styles.row}>{[0, 1, 2].map(standardUnit)}</View>;
  else if (isVendorList) content = [0, 1, 2, 3, 4].map(vendorUnit);
  else content = standardUnit(0);
  return (
    <View testID="kit.loadingOrNoData" style={styles.box}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: screenWidth - 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { marginLeft: 5, marginTop: 10 },
  vendorRow: { flexDirection: 'row' },
  vendorText: { marginLeft: 16, marginTop: 7 },
  vendorPicture: { marginLeft: 16, marginTop: 10 },
});
