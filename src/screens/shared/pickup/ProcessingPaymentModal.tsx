import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LazyModal } from '@/components/LazyModal';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { useLatest } from '@/hooks/useLatest';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';

/** How long the processing screen stays before the caller is told to close it. */
export const PROCESSING_CLOSE_MS = 2000;

export type ProcessingPaymentModalProps = {
  isModalVisible?: boolean;
  /** Called 2000 ms after the modal opens; the caller closes it there. */
  updateModalState?: () => void;
};

/** A full-screen "processing payment" page that slides up; each time it opens it asks to be closed 2 s later. */
export function ProcessingPaymentModal({
  isModalVisible = false,
  updateModalState = noop,
}: ProcessingPaymentModalProps) {
  const { fonts } = useWidgetTheme();
  const onClose = useLatest(updateModalState);
  useEffect(() => {
    if (!isModalVisible) return undefined;
    const timer = setTimeout(() => onClose.current(), PROCESSING_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [isModalVisible, onClose]);
  return (
    <LazyModal isVisible={isModalVisible} style={styles.modal} animationIn="slideInUp" hasBackdrop={false}>
      <View testID="pickup.processingPayment" style={styles.page}>
        <View style={styles.upper}>
          <Image source={imagePath.cabLarge} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.lower}>
          <Text style={[styles.text, { fontFamily: fonts.regular }]}>{strings.PROCESSINGPAYMENT}</Text>
        </View>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: moderateScaleVertical(20) },
  picture: { width: moderateScale(200), height: moderateScale(120) },
  text: { fontSize: textScale(12), color: colors.textGreyB },
});
