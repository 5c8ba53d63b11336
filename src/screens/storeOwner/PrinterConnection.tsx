/*
 * Draws the page on which a store attaches a Bluetooth receipt printer and manages the devices it
 * knows. State and actions come from usePrinterConnection; the page keeps none of that itself and
 * turns state into rows and presses into calls. A tap on a paired or found row connects that
 * device, while the arrow beside a paired row opens a sheet whose button then unpairs it. Below
 * the lists, a preview copies the recording printer's last receipt when the screen gains focus.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { ModalView } from '../../components/ModalView';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { printerService, type BluetoothDevice } from '../../platform/printer';
import { lastReceipt, previewLines } from '../../platform/printer/receiptPreview';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale } from '../../theme';
import { usePrinterConnection } from './printer/usePrinterConnection';

/**
 * An absent or empty name falls to the UNKNOWN text, so a row and its spoken unpair label have
 * words in either case. A device named "mtp-2" is shown as "MTP-2".
 */
const deviceName = (device: BluetoothDevice) => (device.name ? device.name.toUpperCase() : strings.UNKNOWN);

/** The last receipt of the recording printer (demo and test builds), drawn as the paper would show it. */
function ReceiptPreview({ ink }: { ink: TextStyle }) {
  // Empty until the focus effect has run, so the first render draws no preview.
  const [lines, setLines] = useState<string[]>([]);
  // Runs on focus and not just on mount, so a receipt printed from another screen is there on
  // return. The empty dependency list keeps the callback the same between renders; a new function
  // each time would run the effect again, and its setLines with a fresh array would render again
  // without end.
  useFocusEffect(
    useCallback(() => {
      // `recorded` is optional on the service: where it does not exist the result is undefined and
      // the lines become empty. What is stored is a snapshot, so a receipt recorded while this
      // screen stays in focus shows up at the next focus.
      const calls = printerService.recorded?.();
      setLines(calls ? previewLines(lastReceipt(calls)) : []);
    }, []),
  );
  // Stands after the hooks because React needs them called in the same order on every render. With
  // no recorder or no lines the title goes too, not just the paper.
  if (!printerService.recorded || lines.length === 0) return null;
  // An empty receipt line is drawn as one space, so that its row still holds text and the gap on
  // the paper is kept. The index serves as key because the lines are replaced as a whole and the
  // rows hold no state.
  return (
    <View style={styles.preview} testID="storeOwner.printerConnection.receiptPreview">
      <Text style={[styles.title, ink]}>{strings.LAST_RECEIPT}</Text>
      <View style={styles.paper}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.paperLine}>
            {line || ' '}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Finds Bluetooth printers, connects the receipt printer, disconnects it and unpairs devices. */
export function PrinterConnection() {
  const navigation = useNavigation();
  // The fallback colour applies when the store's primary colour is null or undefined. The result
  // tints the printer's name, the spinner and the enabled scan button.
  const themeColor = useSelector((state: RootState) => state.initBoot.themeColors.primary_color ?? colors.themeColor);
  // openUnpair is handed the device while unpair takes no argument, so the choice made between the
  // two calls lives in the hook and not on this page.
  const { state, scan, connect, disconnect, openUnpair, closeUnpair, unpair } = usePrinterConnection();
  // All three must hold: no work under way, Bluetooth open, and an address bound. With bleOpend
  // true but boundAddress '' there is nothing to disconnect and the button is left out; it also
  // goes away while loading is true.
  const showDisconnect = !state.loading && state.bleOpend && state.boundAddress !== '';
  const { isDark, isRTL, darkBackground, darkText } = useWidgetTheme();
  // The page's texts and arrows follow dark mode; the receipt paper and the unpair sheet stay light.
  const ink = { color: isDark ? darkText : colors.black };
  // The row's arrow points along the reading direction.
  const arrow = [isDark ? { tintColor: darkText } : null, isRTL ? styles.mirrored : null];

  // Devices without an address are left out of both lists, because the address is the row's key
  // and part of its testID. While loading, the spinner takes the place of the scan button, so no
  // second scan can be started from here; with Bluetooth closed the button stays, grey and
  // disabled. Waiting prints are listed by id: [12, 15] reads "#12, #15". The sheet closes by its
  // cross or by the modal's own onClose, both through closeUnpair, so the hook's state decides
  // whether it is visible.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={imagePath.icBackb}
        centerTitle={strings.ATTACH_PRINTER}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.connected, ink]} testID="storeOwner.printerConnection.connected">
          {strings.CONNECTED_PRINTER}
          <Text style={{ color: themeColor }}>{state.name ? ` ${state.name}` : strings.NO_DEVICES}</Text>
        </Text>
        {state.waiting.length > 0 ? (
          <Text style={[styles.waiting, ink]} testID="storeOwner.printerConnection.waiting">
            {`${strings.PRINTS_WAITING}: ${state.waiting.map((id) => `#${id}`).join(', ')}`}
          </Text>
        ) : null}
        {showDisconnect ? (
          <GradientButton
            testID="storeOwner.printerConnection.disconnect"
            btnText={strings.DISCONNECT}
            onPress={() => void disconnect()}
            marginTop={moderateScale(12)}
          />
        ) : null}
        <Text style={[styles.title, ink]}>{`${strings.PAIRED}:`}</Text>
        {state.pairedDs
          .filter((device) => device.address)
          .map((device) => (
            // The unpair arrow sits beside the device's button, not in it: a screen reader takes a button
            // as one element and would not reach a control inside it.
            <View key={device.address} style={styles.row}>
              <Pressable
                testID={`storeOwner.printerConnection.paired.${device.address}`}
                accessibilityRole="button"
                style={styles.device}
                onPress={() => void connect(device)}
              >
                <Image source={imagePath.bluetooth} style={styles.icon} />
                <View style={styles.rowText}>
                  <Text style={[styles.name, ink]}>{deviceName(device)}</Text>
                  <Text style={styles.address}>{device.address}</Text>
                </View>
              </Pressable>
              <Pressable
                testID={`storeOwner.printerConnection.unpairOpen.${device.address}`}
                accessibilityRole="button"
                accessibilityLabel={`${strings.UNPAIR} ${deviceName(device)}`}
                hitSlop={12}
                onPress={() => openUnpair(device)}
              >
                <Image source={imagePath.rightArrowAngle} style={[styles.icon, ...arrow]} />
              </Pressable>
            </View>
          ))}
        <View style={styles.foundTitle}>
          <Text style={[styles.title, ink]}>{`${strings.FOUND_DEVICES}:`}</Text>
          {state.loading ? (
            <ActivityIndicator size="large" color={themeColor} testID="storeOwner.printerConnection.loading" />
          ) : (
            <Pressable
              testID="storeOwner.printerConnection.scan"
              accessibilityRole="button"
              disabled={!state.bleOpend}
              onPress={() => void scan()}
              style={[styles.scan, { backgroundColor: state.bleOpend ? themeColor : colors.grayOpacity51 }]}
            >
              <Text style={styles.scanText}>{strings.SCAN}</Text>
            </Pressable>
          )}
        </View>
        {state.foundDs
          .filter((device) => device.address)
          .map((device) => (
            <Pressable
              key={device.address}
              testID={`storeOwner.printerConnection.found.${device.address}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void connect(device)}
            >
              <Text style={[styles.name, styles.rowText, ink]}>{deviceName(device)}</Text>
              <Text style={styles.address}>{device.address}</Text>
            </Pressable>
          ))}
        <ReceiptPreview ink={ink} />
      </ScrollView>
      <ModalView
        isVisible={state.isModalVisibleForPayment}
        onClose={closeUnpair}
        topCustomComponent={() => (
          <View style={styles.sheetTop}>
            <Text style={[styles.name, styles.rowText]}>{strings.UNPAIR_DEVICE_WARNING}</Text>
            <Pressable
              onPress={closeUnpair}
              hitSlop={12}
              testID="storeOwner.printerConnection.unpairClose"
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
            >
              <Image source={imagePath.cross} style={styles.icon} />
            </Pressable>
          </View>
        )}
        modalMainContent={() => (
          <GradientButton
            testID="storeOwner.printerConnection.unpair"
            btnText={strings.UNPAIR}
            onPress={() => void unpair()}
            marginTop={moderateScale(16)}
          />
        )}
      />
    </WrapperContainer>
  );
}

/**
 * `name` is black by itself; the lists put `ink` after it in the style array, so dark mode wins
 * there, while the sheet uses `name` without `ink` and stays black. `rowText` takes the free width
 * and pushes the address or the arrow to the row's end. `paperLine` is monospace so that text
 * padded with spaces keeps its columns.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGreyBorder },
  content: { padding: moderateScale(16), paddingBottom: moderateScale(48) },
  connected: { fontSize: 16 },
  waiting: { fontSize: 14, marginTop: moderateScale(8) },
  title: { fontSize: 16, fontWeight: '600', marginTop: moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGreyBorder,
  },
  device: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginHorizontal: moderateScale(8) },
  name: { fontSize: 14, color: colors.black },
  address: { fontSize: 12, color: colors.textGreyB },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  foundTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scan: {
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
    borderRadius: 6,
  },
  scanText: { color: colors.white, fontWeight: '600' },
  sheetTop: { flexDirection: 'row', alignItems: 'center' },
  preview: { marginTop: moderateScale(8) },
  paper: {
    marginTop: moderateScale(8),
    padding: moderateScale(10),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGreyBorder,
    alignSelf: 'flex-start',
  },
  paperLine: { fontFamily: 'monospace', fontSize: 12, color: colors.black },
});
