/** A paired receipt printer as the settings screen remembers it. */
export type PairedPrinter = { address: string; name?: string };

export type PrinterConnectResult = { connected: true } | { connected: false; reason: string };

/** One connection to a receipt printer. */
export type PrinterConnection = {
  /** Connects over Bluetooth; reports the failure instead of throwing. */
  connectBTFunc(printer: PairedPrinter): Promise<PrinterConnectResult>;
};

/** A line drawn as a picture: RGBA pixels, `width` × `height` (both multiples of 8). */
export type RasterImage = {
  width: number;
  height: number;
  data: Uint8ClampedArray;
  /** The text it draws, for previews. */
  text?: string;
};

export type EscPosAlignment = 'left' | 'center' | 'right';

/** Text options of the ESC/POS printer: code page, size factors (1 is normal) and font. */
export type EscPosTextOptions = {
  encoding?: string;
  codepage?: number;
  widthtimes?: number;
  heigthtimes?: number;
  fonttype?: number;
};

/** The calls a receipt makes on a Bluetooth ESC/POS printer, in order; each rejects when the printer refuses. */
export type EscPosPrinter = {
  init(): Promise<void>;
  setAlignment(alignment: EscPosAlignment): Promise<void>;
  /** A picture given as base64, `width` dots wide, `left` dots from the edge. */
  printPic(base64: string, options: { width: number; left: number }): Promise<void>;
  printText(text: string, options?: EscPosTextOptions): Promise<void>;
  setWeight(weight: number): Promise<void>;
  /** One row: widths in characters, one alignment and one text per column. */
  printColumn(widths: number[], alignments: EscPosAlignment[], texts: string[]): Promise<void>;
  /** A line the printer's code page cannot encode, drawn as a picture. */
  printRaster(image: RasterImage): Promise<void>;
  cut(): Promise<void>;
};

/** 0 left, 1 centre, 2 right. */
export type BuiltInAlignment = 0 | 1 | 2;

export type BuiltInPrinterStatus = 'normal' | 'out of paper' | 'cover open' | (string & {});

/** The printer built into some Android point-of-sale devices. */
export type BuiltInPrinter = {
  /** Whether this device has one at all. */
  present(): Promise<boolean>;
  info(): Promise<{ model: string; serial: string; version: string }>;
  setAlignment(alignment: BuiltInAlignment): Promise<void>;
  printBitmap(base64: string, width: number, height: number): Promise<void>;
  setFontSize(size: number): Promise<void>;
  printText(text: string): Promise<void>;
  printColumns(texts: string[], widths: number[], alignments: BuiltInAlignment[]): Promise<void>;
  /** Status changes; returns the unsubscribe. */
  onStatus(listener: (status: BuiltInPrinterStatus) => void): () => void;
};

/** A Bluetooth device as the pairing screen lists it. */
export type BluetoothDevice = { address: string; name?: string | null };

/** What the Bluetooth manager reports by itself; every handler is optional. */
export type BluetoothEvents = {
  /** Devices the phone is already paired with (each scan reports them). */
  pairedDevices(devices: BluetoothDevice[]): void;
  deviceFound(device: BluetoothDevice): void;
  /** The connected printer went away. */
  connectionLost(): void;
  /** This device has no Bluetooth at all. */
  notSupported(): void;
};

/** The Bluetooth side of receipt printing: the print queue, the pairing screen and the settings screen. */
export type BluetoothPrinterLink = {
  isEnabled(): Promise<boolean>;
  /** The address of the connected printer, or null. */
  connectedAddress(): Promise<string | null>;
  disconnect(address: string): Promise<void>;
  /**
   * Asks the phone to turn Bluetooth on (the phone asks the user); true once it is on. Absent where no
   * printer can be paired over Bluetooth, which is also why the account menu offers no pairing there.
   */
  enable?(): Promise<boolean>;
  /** Looks for printers for a while; paired ones also arrive through `pairedDevices`. */
  scan(): Promise<{ paired: BluetoothDevice[]; found: BluetoothDevice[] }>;
  unpair(address: string): Promise<void>;
  /** Registers handlers; returns their removal. */
  on(handlers: Partial<BluetoothEvents>): () => void;
};

/** One printer call as it was made. */
export type PrinterCall = { op: string; args: unknown[] };

export type PrinterService = {
  /** Receipts can be printed on this platform at all. */
  available: boolean;
  createConnection(): PrinterConnection;
  bluetooth: BluetoothPrinterLink;
  /** The ESC/POS printer of the connected Bluetooth device. */
  escPos(): EscPosPrinter;
  builtIn: BuiltInPrinter;
  /** Draws a text line `width` dots wide as a picture; null where nothing can draw text. */
  rasterizeText(text: string, width: number): Promise<RasterImage | null>;
  /** The recording printer's calls so far (demo and test builds only). */
  recorded?(): readonly PrinterCall[];
};
