/*
 * Fills an empty plan list with placeholder blocks sized from the window width while loading, and
 * with nothing visible afterwards.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TwoRectSkeleton } from '@/components/TwoRectSkeleton';

/** Five plan-sized blocks while the plans load. */
export function SubscriptionListSkeleton({ isLoading }: { isLoading: boolean }) {
  const { width } = useWindowDimensions();
  // PlanList also renders this after a load that brought neither plans nor a failure, and the list
  // then stays blank.
  if (!isLoading) return <View />;
  return (
    <View testID="payments.subscriptions.skeleton">
      {[0, 1, 2, 3, 4].map((block) => (
        <TwoRectSkeleton
          key={block}
          isRight={false}
          widthLeft={width - 30}
          rectWidthLeft={width - 30}
          heightLeft={150}
          rectHeightLeft={150}
          rx={8}
          ry={8}
          viewStyles={styles.block}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'center', marginBottom: 10 } });
