import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, imagePath, moderateScaleVertical, MyDarkTheme } from '../../theme';
import { strings } from '../../localization/strings';
import { presetShortCode } from './presetShortCode';
import { fetchSettingsAndContinue } from './shortCodeFlow';
import { useIsDarkMode } from '../../components/useWidgetTheme';

/**
 * The first screen of every start: behind the splash, takes the operator's settings (at a cold start
 * the app services have already sent the call) and moves on.
 */
export function ShortCodeScreen() {
  const isDark = useIsDarkMode();
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  // A failed call says why in a flash and is not repeated by itself: the spinner stops with it rather
  // than turning over a splash that waits for nothing, and a button asks again.
  const fetchSettings = useCallback(() => {
    setBusy(true);
    setFailed(false);
    void fetchSettingsAndContinue(presetShortCode()).then((ok) => {
      setBusy(false);
      setFailed(!ok);
    });
  }, []);

  useEffect(() => {
    if (presetShortCode() === '' || started.current) return;
    started.current = true;
    fetchSettings();
  }, [fetchSettings]);

  return (
    <View
      testID="shell.shortCode.screen"
      style={[styles.screen, { backgroundColor: isDark ? MyDarkTheme.colors.background : colors.white }]}
    >
      <SplashPicture testID="shell.shortCode.splash" />
      {busy ? <ActivityIndicator testID="shell.shortCode.busy" size={50} color="grey" style={styles.busy} /> : null}
      {failed ? (
        // A plain button: the widget kit's would weigh on the start for this one use.
        <TouchableOpacity
          testID="shell.shortCode.retry"
          accessibilityRole="button"
          onPress={fetchSettings}
          style={[styles.busy, styles.retry]}
        >
          <Text style={styles.retryText}>{strings.TRY_AGAIN}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The start-up picture under its shade, as the browser page draws it before the scripts run. Drawn on
 * the first frame (the picture is already loaded), so nothing blank shows between the two.
 */
export function SplashPicture({ testID }: { testID?: string }) {
  return (
    <>
      <Image
        testID={testID}
        source={imagePath.splash}
        contentFit="cover"
        priority="high"
        loading="eager"
        style={styles.fill}
      />
      <View style={[styles.fill, styles.shade]} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  busy: { position: 'absolute', alignSelf: 'center', bottom: moderateScaleVertical(100) },
  retry: {
    minWidth: '50%',
    paddingVertical: moderateScaleVertical(12),
    paddingHorizontal: moderateScaleVertical(24),
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  retryText: { color: colors.black, fontSize: 16 },
});
