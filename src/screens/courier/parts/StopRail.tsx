/*
 * Draws one ring picture per stop, top to bottom, with a clipped column of dots above each ring
 * but the first: three stops give three rings and two columns.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { imagePath } from '@/theme';

/**
 * A dot takes 9 units of height, 3 of its own and a margin of 3 above and below. Seven dots need
 * 63, so a column of 56 - 20 = 36 shows four and clips the rest.
 */
const DOT = 3;

/** The marks left of the stop fields: a ring per stop joined by columns of small dots. */
export function StopRail({ stops, gap, dots = 5 }: { stops: number; gap: number; dots?: number }) {
  const { primaryColor } = useWidgetTheme();
  return (
    <View style={styles.rail}>
      {Array.from({ length: stops }, (_, index) => (
        <View key={index} style={styles.stop}>
          {index > 0 ? (
            <View style={[styles.dots, { height: gap - 20 }]}>
              {Array.from({ length: dots }, (_unused, dot) => (
                <View key={dot} style={[styles.dot, { backgroundColor: primaryColor }]} />
              ))}
            </View>
          ) : null}
          <Image source={imagePath.radioLocation} style={styles.ring} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { width: 24, alignItems: 'center', paddingTop: 14 },
  stop: { alignItems: 'center' },
  ring: { width: 18, height: 18 },
  dots: { overflow: 'hidden', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginVertical: DOT },
});
