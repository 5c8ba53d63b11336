/*
 * Draws a notice and one button for an order whose last status change has no known outcome. It
 * keeps no state and reads no order itself: a press goes to the onCheck its parent passes, and the
 * parent decides how long the block stays on screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textStart } from '@/components/textStart';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { strings } from '@/localization/strings';
import { colors, moderateScale, moderateScaleVertical } from '@/theme';

/** Said while the order's last change may or may not have gone through, with the check in place of any step. */
export function StatusDoubtBlock({ testID, onCheck }: { testID: string; onCheck: () => void }) {
  // This style follows the reading direction and comes last in the text's style array, so it wins
  // over styles.text wherever both set the same property.
  const start = textStart(useIsRightToLeft());
  return (
    <View style={styles.doubt}>
      <Text testID={`${testID}.doubt`} style={[styles.text, start]}>
        {strings.ORDER_STATUS_IN_DOUBT}
      </Text>
      <TouchableOpacity testID={`${testID}.check`} accessibilityRole="button" style={styles.check} onPress={onCheck}>
        <Text style={styles.checkText}>{strings.CHECK_ORDER_STATUS}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  doubt: { marginBottom: moderateScaleVertical(12) },
  text: { fontSize: 13, color: colors.textGreyB, marginTop: 2 },
  check: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 6,
    backgroundColor: colors.themeColor2,
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScaleVertical(10),
  },
  checkText: { fontSize: 14, fontWeight: '700', color: colors.white },
});
