/*
 * Draws a bottom sheet from fixed sample data, so its props decide only whether it shows and who
 * hears that it should close. The step rows come from TIMELINE_STEPS, and the keys an entry has
 * decide which extras its row gets: a time, a picture or a pair of buttons. Below them a short
 * inline list of label and value pairs is drawn as the totals. It keeps no state: the backdrop and
 * the cross both call onClose, and the owner then turns isModalVisible off.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { IconButton } from '@/components/IconButton';
import { LazyModal } from '@/components/LazyModal';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import { SAMPLE_STREET, TIMELINE_STEPS } from './demoTexts';

/** A sample delivery timeline sheet of three steps with the amount, order and card it was paid with. */
export function MockDeliveryTimelineModal({
  isModalVisible = false,
  onClose = noop,
}: {
  isModalVisible?: boolean;
  /**
   * The noop default keeps the backdrop and the cross pressable when no handler is given.
   */
  onClose?: () => void;
}) {
  const { fonts, primaryColor } = useWidgetTheme();
  // The `in` tests look at whether a key exists, not at its value. The height of the dashed line
  // follows the same keys, to match the taller content beside it: 180 for the step with a picture,
  // 140 for the one with buttons, 75 for the plain one. An entry with both keys would get 180,
  // since the picture is tested first. Step ids and total labels serve as React keys, so each must
  // stay unique in its list.
  return (
    <LazyModal isVisible={isModalVisible} onBackdropPress={onClose} style={styles.modal}>
      <View testID="courier.mockTimeline" style={styles.sheet}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={imagePath.closeButton} style={styles.closeIcon} />
        </TouchableOpacity>
        {TIMELINE_STEPS.map((step) => (
          <View key={step.id} style={styles.step}>
            <View
              style={[
                styles.line,
                { borderColor: primaryColor, height: 'picture' in step ? 180 : 'rideStatus' in step ? 140 : 75 },
              ]}
            >
              <Image source={imagePath.checkbox} style={styles.check} />
            </View>
            <View style={styles.body}>
              <View style={styles.head}>
                <Text style={[styles.status, { fontFamily: fonts.medium }]}>{step.status}</Text>
                {'time' in step ? <Text style={[styles.small, { fontFamily: fonts.regular }]}>{step.time}</Text> : null}
              </View>
              <Text numberOfLines={1} style={[styles.small, { fontFamily: fonts.regular }]}>
                {SAMPLE_STREET}
              </Text>
              {'picture' in step ? (
                <Image source={imagePath.cabLarge} style={styles.picture} resizeMode="contain" />
              ) : null}
              {'rideStatus' in step ? (
                <View style={styles.buttons}>
                  <GradientButton btnText={strings.CALL} containerStyle={styles.button} />
                  <View style={styles.button}>
                    <IconButton btnText={strings.CHAT} />
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        ))}
        {[
          ['Total amount paid', '$50.50'],
          ['Order ID', '34567892'],
          ['Paid using', 'Visa •••• 2346'],
        ].map(([label, value]) => (
          <View key={label} style={styles.total}>
            <Text style={[styles.small, { fontFamily: fonts.regular }]}>{label}</Text>
            <Text style={[styles.status, { fontFamily: fonts.medium }]}>{value}</Text>
          </View>
        ))}
      </View>
    </LazyModal>
  );
}

/**
 * The modal's zero margin and flex-end place the sheet against the bottom edge. In `check`, the
 * negative marginStart pulls the 16-wide checkbox back over the dashed border: inside the 19
 * points left by the border, its outer width is 16 - 18 = -2, so centring starts the image about
 * 7.5 points before the inner edge and it straddles the line.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    padding: moderateScale(16),
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  step: { flexDirection: 'row' },
  line: { width: 20, borderLeftWidth: 1, borderStyle: 'dashed', alignItems: 'center', marginStart: 10 },
  check: { width: 16, height: 16, marginStart: -18 },
  body: { flex: 1, marginStart: moderateScale(10) },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontSize: textScale(14), color: colors.black },
  small: { fontSize: textScale(12), color: colors.textGreyB },
  picture: { width: 120, height: 80, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
