import { Platform } from 'react-native';
import { strings } from '../../localization/strings';
import { bluetoothPermission } from '../permissions/permissions';
import { bleTransport } from './bleTransport.native';
import { classicTransport } from './classicTransport.native';
import { createPhonePrinter } from './phonePrinter';
import { pictureCanvas } from './pictureCanvas';
import { drawPng } from './PrinterCanvas.native';
import { sunmiBuiltIn } from './sunmiBuiltIn.native';
import type { PrinterService } from './types';

// Receipt printers are a store-owner feature of Android phones; iPhones take none.
const supported = Platform.OS === 'android';

// Classic Bluetooth first: most receipt printers pair over its serial port; Bluetooth LE ones are found
// by the same scan and reached the way they were found.
export const printerService: PrinterService = createPhonePrinter({
  supported,
  transports: supported ? [classicTransport(), bleTransport()] : [],
  builtIn: sunmiBuiltIn(supported),
  canvas: pictureCanvas(drawPng),
  permission: bluetoothPermission,
  permissionRefused: strings.BLUETOOTH_PERMISSION_MSG,
});

export { PrinterCanvas } from './PrinterCanvas.native';
export { SCAN_MS } from './bleTransport.native';
export { encodeEscPos } from './escPos';
export { codePageEncodes } from './codePage';
export { bytesToBase64 } from './base64';
export type * from './types';
