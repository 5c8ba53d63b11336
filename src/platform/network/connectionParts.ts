import { NativeEventEmitter, NativeModules, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

// The phones' connection layer takes the link state alone, with the library's reachability probe off: the
// library's index brings its state machine, probe, configuration and types along for that. Its request
// for the library resolves here (metro.config.js): the library's native module, found and listened to as
// the library does (its src/internal/nativeModule.ts and nativeInterface.ts, the event of privateTypes.ts),
// whose reports it hands on as they come.

/** A report of the native module; `isConnected` is null while the link is not known. */
export type NativeConnection = { isConnected?: boolean | null } & Record<string, unknown>;
type ConnectionModule = TurboModule & {
  configure(configuration: object): void;
  getCurrentState(): Promise<NativeConnection>;
  addListener(event: string): void;
  removeListeners(count: number): void;
};
type Handler = (state: NativeConnection) => void;

export const CONNECTIVITY_EVENT = 'netInfo.networkStatusDidChange';
export const CONNECTION_MODULE = 'RNCNetInfo';

function connectionModule(): ConnectionModule {
  // The library's choice: the TurboModule registry where the legacy proxy is set, else the modules' table.
  const module =
    (globalThis as { __turboModuleProxy?: unknown }).__turboModuleProxy != null
      ? TurboModuleRegistry.getEnforcing<ConnectionModule>(CONNECTION_MODULE)
      : (NativeModules[CONNECTION_MODULE] as ConnectionModule | undefined);
  if (!module) throw new Error(`@react-native-community/netinfo: NativeModule.${CONNECTION_MODULE} is null`);
  return module;
}

const handlers = new Set<Handler>();
let latest: NativeConnection | undefined;
let watching = false;

function report(state: NativeConnection): void {
  latest = state;
  handlers.forEach((handler) => handler(state));
}

function watch(module: ConnectionModule): void {
  if (watching) return;
  watching = true;
  new NativeEventEmitter(module).addListener(CONNECTIVITY_EVENT, report);
  // A failed read leaves the next report to the module's events.
  module.getCurrentState().then(report, () => undefined);
}

const connection = {
  /** iPhones hand the configuration to the native module, as the library does; Android's takes none. */
  configure(configuration: object): void {
    if (Platform.OS === 'ios') connectionModule().configure(configuration);
  },
  /** Hands `handler` the latest report at once where there is one, then every report until it unsubscribes. */
  addEventListener(handler: Handler): () => void {
    watch(connectionModule());
    handlers.add(handler);
    if (latest) handler(latest);
    return () => {
      handlers.delete(handler);
    };
  },
};

export default connection;
