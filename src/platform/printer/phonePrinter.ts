import { encodeEscPos } from './escPos';
import type {
  BluetoothDevice,
  BluetoothEvents,
  BuiltInPrinter,
  EscPosPrinter,
  PrinterCall,
  PrinterService,
  RasterImage,
} from './types';

/**
 * One way of reaching a Bluetooth receipt printer: classic Bluetooth (the serial port profile most 58 and
 * 80 mm printers speak) or Bluetooth LE. Addresses are the transport's own device ids.
 */
export type PrinterTransport = {
  name: string;
  isEnabled(): Promise<boolean>;
  /** Asks the phone to switch Bluetooth on; true once it is on. */
  enable?(): Promise<boolean>;
  /** Devices the phone is paired (bonded) with. */
  paired(): Promise<BluetoothDevice[]>;
  /** Looks for devices for a while, telling each new one as it is found. */
  discover(found: (device: BluetoothDevice) => void): Promise<void>;
  connect(address: string): Promise<void>;
  isConnected(address: string): Promise<boolean>;
  disconnect(address: string): Promise<void>;
  write(address: string, bytes: Uint8Array): Promise<void>;
  /** Removes the pairing; absent where only the system settings can. */
  unpair?(address: string): Promise<void>;
  /** The system's Bluetooth settings, where a pairing the app cannot remove is removed by hand. */
  openSettings?(): void;
  /** The connection to the address dropped; returns the removal. */
  onLost(address: string, lost: () => void): () => void;
};

/** Draws receipt pictures off screen; null where nothing can draw (no canvas is mounted). */
export type PictureCanvas = {
  /** A text line drawn by the phone's own text shaping, `width` dots wide. */
  text(text: string, width: number): Promise<RasterImage | null>;
  /** A picture file (base64) `width` dots wide, `left` dots from the edge. */
  picture(base64: string, width: number, left: number): Promise<RasterImage | null>;
};

export type PhonePrinterSetup = {
  /** Receipt printing runs on this phone at all (Android). */
  supported: boolean;
  /** In order of preference: an address no scan has reported goes to the first. */
  transports: PrinterTransport[];
  builtIn: BuiltInPrinter;
  canvas: PictureCanvas;
  /** Bluetooth may be used; false after the refusal was said (`tell`) or quietly. */
  permission(tell: boolean): Promise<boolean>;
  /** The text a connect refused for want of the permission reports. */
  permissionRefused: string;
};

const notAvailable = () => Promise.reject(new Error('not available'));
const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The printer layer of a phone over its Bluetooth transports, built-in printer and picture canvas. */
export function createPhonePrinter(setup: PhonePrinterSetup): PrinterService {
  const { supported, transports, canvas } = setup;
  const [primary] = transports;
  const handlers = new Set<Partial<BluetoothEvents>>();
  // Which transport reported each address: a connect goes the way the device was found.
  const transportOf = new Map<string, PrinterTransport>();
  let link: { address: string; transport: PrinterTransport; stopWatch: () => void } | undefined;

  const emit = <K extends keyof BluetoothEvents>(event: K, ...args: Parameters<BluetoothEvents[K]>) => {
    for (const handler of [...handlers]) (handler[event] as ((...a: unknown[]) => void) | undefined)?.(...args);
  };
  const remember = (transport: PrinterTransport, device: BluetoothDevice) => {
    if (!transportOf.has(device.address)) transportOf.set(device.address, transport);
  };
  const isEnabled = async () => supported && primary !== undefined && primary.isEnabled();

  async function send(bytes: Uint8Array): Promise<void> {
    if (!link) throw new Error('No printer is connected');
    await link.transport.write(link.address, bytes);
  }
  // Each call goes out as its own ESC/POS bytes as soon as it is made, so a refusal stops the receipt there.
  const sendCall = async (call: PrinterCall) => send(await encodeEscPos([call]));
  const printRaster = (image: RasterImage) => sendCall({ op: 'printRaster', args: [image] });

  const escPosPrinter: EscPosPrinter = {
    init: () => sendCall({ op: 'init', args: [] }),
    setAlignment: (alignment) => sendCall({ op: 'setAlignment', args: [alignment] }),
    // The picture is drawn by the phone (any format it decodes) and printed as dots.
    async printPic(base64, { width, left }) {
      const image = await canvas.picture(base64, width, left);
      if (!image) throw new Error('This phone cannot draw the picture for the printer');
      await printRaster(image);
    },
    printText: (text, options) => sendCall({ op: 'printText', args: options ? [text, options] : [text] }),
    setWeight: (weight) => sendCall({ op: 'setWeight', args: [weight] }),
    printColumn: (widths, alignments, texts) => sendCall({ op: 'printColumn', args: [widths, alignments, texts] }),
    printRaster,
    cut: () => sendCall({ op: 'cut', args: [] }),
  };

  function dropLink(address: string) {
    if (link?.address !== address) return;
    link.stopWatch();
    link = undefined;
  }

  return {
    available: supported,
    createConnection: () => ({
      async connectBTFunc(printer) {
        if (!supported || !primary) return { connected: false, reason: 'not available' };
        if (!(await setup.permission(false))) return { connected: false, reason: setup.permissionRefused };
        const transport = transportOf.get(printer.address) ?? primary;
        try {
          await transport.connect(printer.address);
        } catch (failure) {
          return { connected: false, reason: reason(failure) };
        }
        if (link) dropLink(link.address);
        const { address } = printer;
        const stopWatch = transport.onLost(address, () => {
          if (link?.address !== address) return;
          dropLink(address);
          emit('connectionLost');
        });
        link = { address, transport, stopWatch };
        transportOf.set(address, transport);
        return { connected: true };
      },
    }),
    bluetooth: {
      isEnabled,
      // Only Android phones pair a receipt printer.
      enable: supported
        ? async () => {
            if (!(await setup.permission(true))) return false;
            if (await isEnabled()) return true;
            return (await primary?.enable?.()) === true || isEnabled();
          }
        : undefined,
      async connectedAddress() {
        if (!link || !(await isEnabled())) return null;
        return (await link.transport.isConnected(link.address)) ? link.address : null;
      },
      async disconnect(address) {
        const current = link?.address === address ? link.transport : undefined;
        dropLink(address);
        for (const transport of current ? [current] : transports) {
          if (await transport.isConnected(address)) await transport.disconnect(address);
        }
      },
      async scan() {
        if (!supported) {
          emit('notSupported');
          throw new Error('not available');
        }
        // The refusal has been said, with the way to the settings: there is nothing to list.
        if (!(await setup.permission(true))) return { paired: [], found: [] };
        const paired: BluetoothDevice[] = [];
        for (const transport of transports) {
          for (const device of await transport.paired()) {
            remember(transport, device);
            if (!paired.some((listed) => listed.address === device.address)) paired.push(device);
          }
        }
        emit('pairedDevices', paired);
        const found = new Map<string, BluetoothDevice>();
        const looked = await Promise.allSettled(
          transports.map((transport) =>
            transport.discover((device) => {
              if (found.has(device.address)) return;
              remember(transport, device);
              found.set(device.address, device);
              emit('deviceFound', device);
            }),
          ),
        );
        // One way failing (Bluetooth LE without location services) keeps what the other found.
        const failures = looked.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
        if (failures.length === looked.length && failures.length > 0) throw failures[0];
        return { paired, found: [...found.values()] };
      },
      async unpair(address) {
        const transport = transportOf.get(address) ?? primary;
        if (!transport?.unpair) {
          // Bluetooth LE keeps no bond the app could remove: the phone's settings do it.
          transport?.openSettings?.();
          return notAvailable();
        }
        try {
          await transport.unpair(address);
        } catch (failure) {
          transport.openSettings?.();
          throw failure;
        }
      },
      on(events) {
        handlers.add(events);
        return () => {
          handlers.delete(events);
        };
      },
    },
    escPos: () => escPosPrinter,
    builtIn: setup.builtIn,
    rasterizeText: (text, width) => canvas.text(text, width),
  };
}
