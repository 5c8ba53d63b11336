import { ScrollView, StyleSheet } from 'react-native';
import { BannerSkeleton } from '../../components/BannerSkeleton';
import { CategoryGridSkeleton } from '../../components/CategoryGridSkeleton';

const ROWS = [0, 1, 2];

/** A banner, the category grid and vendor rows: shown while a home template's chunk loads. */
export function HomeBodyLoading() {
  return (
    <ScrollView testID="home.body.loading" showsVerticalScrollIndicator={false}>
      <BannerSkeleton viewStyles={styles.top} />
      <CategoryGridSkeleton viewStyles={styles.grid} />
      {ROWS.map((row) => (
        <BannerSkeleton key={row} viewStyles={styles.row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ top: { marginTop: 16 }, grid: { marginVertical: 16 }, row: { marginTop: 12 } });
