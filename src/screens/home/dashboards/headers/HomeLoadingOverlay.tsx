/*
 * Shows a modal card whose visibility is wholly in the caller's hands. The theme also comes from
 * the caller, so no hook is needed here, and the ring is looked up in the loaders table as the
 * card renders, not when the module loads.
 */
import { memo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { loaders } from '@/components/loaders';
import { strings } from '@/localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import type { DashboardTheme } from '../useDashboardTheme';

/** While the home data reloads after a mode or sort choice: a small card with the ring animation over the screen. */
export const HomeLoadingOverlay = memo(function HomeLoadingOverlay({
  visible,
  theme,
}: {
  /**
   * Hide the card by passing false rather than by unmounting it, or the fade has no time to play.
   */
  visible: boolean;
  theme: DashboardTheme;
}) {
  // The capital matters: JSX takes a lower-case name for a native element.
  const Ring = loaders.loaderOne;
  // The Android back button ends up in onRequestClose, which does nothing, so the card stays until
  // visible turns false.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          testID="home.loadingOverlay"
          style={[styles.card, { backgroundColor: theme.isDark ? theme.lightDark : colors.white }]}
        >
          <Ring color={theme.primaryColor} width={40} height={40} />
          <Text
            style={[
              styles.title,
              { fontFamily: theme.fonts.medium, color: theme.isDark ? colors.white : colors.textGrey },
            ]}
          >
            {strings.LOADING}
          </Text>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackOpacity20 },
  card: {
    minWidth: moderateScale(120),
    paddingVertical: moderateScaleVertical(16),
    paddingHorizontal: moderateScale(24),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    elevation: 6,
  },
  title: { marginTop: moderateScaleVertical(8), fontSize: textScale(13) },
});
