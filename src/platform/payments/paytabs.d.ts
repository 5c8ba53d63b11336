// The PayTabs SDK ships its types beside its sources, where its package does not point: the part used here.
declare module '@paytabs/react-native-paytabs' {
  export class RNPaymentSDKLibrary {
    /** Starts the card payment for a configuration given as JSON text. */
    static startCardPayment(configurationJson: string): Promise<unknown>;
  }
}
