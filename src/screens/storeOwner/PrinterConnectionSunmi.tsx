/*
 * Shows the built-in printer's model, serial number, version and live status, and prints a sample
 * receipt on demand. On mount one effect asks for the identity once and subscribes to status
 * changes, whose values pass through statusText before they are shown. A failure of either is
 * logged and leaves its text blank, while the rest of the page still works.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { logger } from '../../core/logger';
import { strings } from '../../localization/strings';
import { printerService } from '../../platform/printer';
import { colors, moderateScale } from '../../theme';
import { printDemoReceipt, statusText } from './printer/printDemoReceipt';

type PrinterInfo = { model: string; serial: string; version: string };

/** The built-in printer's identity, its live status and a sample receipt. */
export function PrinterConnectionSunmi() {
  const printer = printerService.builtIn;
  // Blank until the first status arrives; the label is drawn alone till then.
  const [status, setStatus] = useState('');
  const [info, setInfo] = useState<PrinterInfo>({ model: '', serial: '', version: '' });

  useEffect(() => {
    // Cleared on cleanup, so an identity that arrives after the screen has gone is dropped and not
    // written to its state.
    let live = true;
    printer.info().then(
      (read) => live && setInfo(read),
      () => logger.info('No built-in printer to describe'),
    );
    // Starts as a function that does nothing, so the cleanup can call it even when subscribing
    // threw and gave no real one.
    let stop = () => undefined as void;
    // onStatus may throw at once instead of returning; uncaught inside the effect, that would take
    // the screen down with it.
    try {
      stop = printer.onStatus((next) => setStatus(statusText(next)));
    } catch {
      logger.info('No status of the built-in printer');
    }
    return () => {
      live = false;
      stop();
    };
  }, [printer]);

  const { isDark, darkBackground, darkText } = useWidgetTheme();
  const ink = { color: isDark ? darkText : colors.black };

  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <View style={styles.page}>
        <Text
          style={[styles.medium, ink]}
          testID="storeOwner.printerSunmi.model"
        >{`${strings.PRINTER_MODEL}${info.model}`}</Text>
        <Text style={[styles.regular, ink]}>{`${strings.SERIAL_NO}${info.serial}`}</Text>
        <Text style={[styles.regular, ink]}>{`${strings.PRINTER_VERSION}${info.version}`}</Text>
        <Text
          style={[styles.regular, ink]}
          testID="storeOwner.printerSunmi.status"
        >{`${strings.PRINTER_STATUS}${status}`}</Text>
        <View style={styles.button}>
          <GradientButton
            testID="storeOwner.printerSunmi.printDemo"
            btnText={strings.PRINT_DEMO}
            onPress={() => void printDemoReceipt(printer)}
          />
        </View>
      </View>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(16) },
  medium: { fontSize: 16, fontWeight: '500', marginBottom: moderateScale(8) },
  regular: { fontSize: 14, marginBottom: moderateScale(6) },
  button: { alignSelf: 'stretch', marginTop: moderateScale(16) },
});
