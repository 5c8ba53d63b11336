/*
 * Wraps FlatList with shared paging, refreshing and spacing settings, while the caller supplies
 * the rows, their drawing and the empty state. It holds no state: scrolling and pulling are passed
 * to the caller's handlers, and new rows come back through the props.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VendorRecord } from '../../api/records/vendor';
import { useWidgetTheme } from '../../components/useWidgetTheme';

type Props = {
  rows: VendorRecord[];
  /** Without a refresh handler the list has no pull to refresh. */
  isRefreshing?: boolean;
  /**
   * Leaving this out also makes isRefreshing irrelevant, as no RefreshControl is created.
   */
  onRefresh?: () => void;
  /**
   * Called once the end of the content is within half a visible length.
   */
  onEndReached: () => void;
  renderRow: (vendor: VendorRecord, index: number) => ReactElement;
  empty: ReactElement | null;
  /**
   * Drawn as a separator, so it falls between rows only: three rows with a gap of 10 add 20 in
   * all.
   */
  gap: number;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Falls back to 5 when not given.
   */
  initialNumToRender?: number;
  testID?: string;
};

/** The paged, refreshable vendor list the three vendor list templates draw. */
export function PagedVendorList({
  rows,
  isRefreshing,
  onRefresh,
  onEndReached,
  renderRow,
  empty,
  gap,
  contentStyle,
  initialNumToRender = 5,
  testID = 'catalogue.vendors.list',
}: Props) {
  const { primaryColor } = useWidgetTheme();
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(vendor, index) => String(vendor.id ?? index)}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={10}
      windowSize={10}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={Boolean(isRefreshing)}
            onRefresh={onRefresh}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        ) : undefined
      }
      contentContainerStyle={contentStyle}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}
