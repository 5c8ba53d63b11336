/*
 * Draws a modal box with the downloaded size, the percentage and a bar, all derived from the
 * progress prop on each render. It keeps no state: the window is visible for as long as its parent
 * renders it.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { updateProgressText } from '../../app/updateProgress';
import type { DownloadProgress } from '../../platform/updates';
import { colors, moderateScale, textScale, width } from '../../theme';

type Props = { progress: DownloadProgress; color: string };

/**
 * Five sixths of the width: 360 gives a track of 300.
 */
const BAR_WIDTH = (width * 5) / 6;

/** The over-the-air download's progress, over everything; the user cannot close it. */
export function UpdateProgressWindow({ progress, color }: Props) {
  // The fill is used as a fraction of the track, so 0.25 of a 300 track draws 75. The size may be
  // undefined; an empty view then takes its place, since space-between would otherwise move the
  // percentage to the left edge.
  const { size, percent, fill } = updateProgressText(progress);
  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="shell.update.window" style={styles.box}>
          <Text style={styles.title}>In Progress...</Text>
          <View style={styles.row}>
            {size === undefined ? <View /> : <Text testID="shell.update.size">{size}</Text>}
            <Text testID="shell.update.percent" style={{ color }}>
              {percent}
            </Text>
          </View>
          <View style={[styles.track, { width: BAR_WIDTH }]}>
            <View
              testID="shell.update.bar"
              style={[styles.fill, { width: BAR_WIDTH * fill, backgroundColor: color }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill takes its height from the track, so the bar's thickness is set in one place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.blackOpacity40 },
  box: { backgroundColor: colors.white, padding: moderateScale(16), borderRadius: moderateScale(8) },
  title: { fontSize: textScale(16), fontWeight: '600', marginBottom: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: moderateScale(8) },
  track: { height: moderateScale(6), backgroundColor: colors.blackOpacity10, borderRadius: moderateScale(3) },
  fill: { height: '100%', borderRadius: moderateScale(3) },
});
