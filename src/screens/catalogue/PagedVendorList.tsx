import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VendorRecord } from '../../api/vendorActions';
import { useWidgetTheme } from '../../components/useWidgetTheme';

type Props = {
  rows: VendorRecord[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  renderRow: (vendor: VendorRecord, index: number) => ReactElement;
  empty: ReactElement | null;
  gap: number;
  contentStyle?: StyleProp<ViewStyle>;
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
}: Props) {
  const { primaryColor } = useWidgetTheme();
  return (
    <FlatList
      testID="catalogue.vendors.list"
      data={rows}
      keyExtractor={(vendor, index) => String(vendor.id ?? index)}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={10}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={primaryColor}
          colors={[primaryColor]}
        />
      }
      contentContainerStyle={contentStyle}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}
