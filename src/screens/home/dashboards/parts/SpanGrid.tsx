/*
 * Lays records out as a wrapping grid whose cell sizes come from the column count, while the
 * caller's renderItem supplies what each cell shows.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { width } from '@/theme';

/**
 * The id serves as the React key, so it must be unique within the data. With 4 columns, a span of
 * 2 gives a width of 50%; without a rowHeight the cell stays one column high, 100 on a width of
 * 400, however wide it spans.
 */
export type SpanCell = { id: number | string; span?: number; rowHeight?: number };

export type SpanGridProps<T extends SpanCell> = {
  data: readonly T[];
  columns: number;
  renderItem: (record: T) => ReactNode;
};

/** Cells that flow in wrapping rows, each `span` columns wide and `rowHeight` (else a column's width) high. */
function SpanGridInner<T extends SpanCell>({ data, columns, renderItem }: SpanGridProps<T>) {
  return (
    <View testID="home.spanGrid" style={styles.grid}>
      {data.map((record) => (
        <View
          key={String(record.id)}
          testID={`home.spanGrid.cell.${record.id}`}
          style={{ width: `${(100 / columns) * (record.span ?? 1)}%`, height: record.rowHeight ?? width / columns }}
        >
          {renderItem(record)}
        </View>
      ))}
    </View>
  );
}

/**
 * memo's return type drops the type parameter, so the cast restores it and renderItem keeps the
 * caller's own record type. A new renderItem function on each parent render defeats the memo.
 */
export const SpanGrid = memo(SpanGridInner) as typeof SpanGridInner;

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
