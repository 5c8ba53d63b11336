import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

type Props = {
  count: number;
  active: number;
  primaryColor: string;
  /** Where the row sits under its pictures: each template spaces it its own way. */
  style?: StyleProp<ViewStyle>;
};

/** One dot per product picture under the carousel, the shown one in the brand colour. */
export function SlideDots({ count, active, primaryColor, style }: Props) {
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === active ? primaryColor : colors.greyLight }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
