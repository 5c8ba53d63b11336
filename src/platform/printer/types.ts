/** A paired receipt printer as the settings screen remembers it. */
export type PairedPrinter = { address: string; name?: string };

export type PrinterConnectResult = { connected: true } | { connected: false; reason: string };

/** One connection to a receipt printer. */
export type PrinterConnection = {
  /** Connects over Bluetooth; reports the failure instead of throwing. */
  connectBTFunc(printer: PairedPrinter): Promise<PrinterConnectResult>;
};

export type PrinterService = {
  available: boolean;
  createConnection(): PrinterConnection;
};
