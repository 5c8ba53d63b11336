import * as SplashScreen from 'expo-splash-screen';
import { updateInternetConnection } from '../api/sessionActions';
import { fontFace } from '../platform/fontFace';
import type * as NetworkLayer from '../platform/network';
import type { NetworkState } from '../platform/network';
import { openedLinks } from '../platform/openedLink';
import { updateService, type DownloadProgress, type UpdateStatus } from '../platform/updates';
import { store } from '../store/store';
import { appFonts } from '../theme/appFonts';
import { handleOpenedLink, reconnectPrinter, restoreAtStartup } from './appStartup';
import { buildConfig } from '../buildConfig';
import { pushMessaging } from '../platform/push';
import { registerReceiptPrinting } from './pushSetup';
import { laterService, onceStoreHolds, startLater, withLater } from './laterServices';
import { getItems, getRawItem } from '../storage/keyValueStore';
import { storageKeys } from '../storage/storageKeys';
import { startStartupRequests } from './startupRequests';
import { afterFirstContent } from './firstContent';
import type * as SessionAcrossTabs from './sessionAcrossTabs';

const SPLASH_HIDE_DELAY_MS = 3000;
// Only store administrators print: the queue's code loads with the first receipt, or at start where
// receipts wait from before a restart.
const receipts = laterService(() => import('../printing/printingAtStart'));
// A guest has no chat: the socket's lifecycle loads with the first signed-in user.
const socketLifecycle = laterService(() => import('./chatSocketLifecycle'));
// Only a placing or a gateway payment left in doubt opens the cart at start: its check loads where one is kept.
const orderInDoubt = laterService(() => import('./orderInDoubtAtStart'));
const inDoubtKeys = [storageKeys.checkoutAttempt, storageKeys.pendingPayment] as const;

// Statuses after which no more download progress comes.
const FINAL_STATUSES: ReadonlySet<UpdateStatus> = new Set([
  'installing',
  'up_to_date',
  'update_ignored',
  'update_installed',
  'error',
]);

/** What the root draws from the services: the offline notice and the update window. */
export type AppServiceEvents = {
  onConnectionChange(connected: boolean): void;
  /** Download progress of an update; null once no more comes. */
  onUpdateProgress(progress: DownloadProgress | null): void;
  /** The operator's colour, once the restore has read it. */
  onOperatorColour(color: string): void;
};

/**
 * Starts the app's start-up jobs side by side (none waits for another): faces, opened links, the
 * splash, the printer, the session restore with push set-up, the settings and first home calls, the
 * chat socket, the watch of the session other browser windows change, the network watch and the update check (push set-up and the check wait for the first
 * screen's content). Texts draw in the system face until the packaged faces have loaded.
 * Returns the stop of what keeps running.
 */
export function startAppServices(events: AppServiceEvents): () => void {
  fontFace.load(appFonts).catch(() => undefined);
  openedLinks
    .getInitialLink()
    .then((link) => (link ? handleOpenedLink(link) : undefined))
    .catch(() => undefined);
  const stopLinks = openedLinks.subscribe((link) => {
    handleOpenedLink(link).catch(() => undefined);
  });

  const splashTimer = setTimeout(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, SPLASH_HIDE_DELAY_MS);
  // Receipts kept from before the restart print once the remembered printer had its chance to reconnect.
  reconnectPrinter()
    .catch(() => undefined)
    .then(() => getRawItem(storageKeys.printQueue))
    .then((waiting) => (waiting ? receipts().then((queue) => queue.resumeWaitingReceipts()) : undefined))
    .catch(() => undefined);
  // New orders of stores that accept by themselves print at once.
  registerReceiptPrinting((id) =>
    withLater(receipts, `Queueing receipt #${id}`, (queue) => queue.queueOrderReceipt(id)),
  );

  const restoring = restoreAtStartup();
  restoring
    .then(({ primaryColor }) => {
      if (primaryColor) events.onOperatorColour(primaryColor);
    })
    .catch(() => undefined);
  const stopStartupRequests = startStartupRequests(restoring, store);
  restoring
    .then(() => getItems(inDoubtKeys))
    .then((kept) =>
      inDoubtKeys.some((key) => kept[key] !== null && kept[key] !== undefined)
        ? orderInDoubt().then((check) => check.openOrderInDoubtAtStart(store))
        : false,
    )
    .catch(() => undefined);

  // From the page's start, a guest's too: its requests would carry the token another window signs in with.
  // A phone runs one window, with nothing to watch: the watch stays out of what it evaluates before home
  // (the condition is settled at build time).
  const stopTabs =
    process.env.EXPO_OS === 'web'
      ? (require('./sessionAcrossTabs') as typeof SessionAcrossTabs).followSessionAcrossTabs(store)
      : () => undefined;
  const signedIn = () => Boolean(store.getState().auth.userData?.auth_token);
  const stopChatSocket = onceStoreHolds(store, signedIn, () =>
    startLater(socketLifecycle, 'Starting the chat socket', (lifecycle) =>
      lifecycle.startChatSocketLifecycle(
        store,
        undefined,
        undefined,
        // Demo and test builds in the browser: the platform's pushes arrive over the same socket.
        buildConfig.demoDevices
          ? () => lifecycle.takePushesOverSocket((payload) => pushMessaging.receiveSocketPush(payload))
          : undefined,
      ),
    ),
  );

  const watchConnection = (state: NetworkState) =>
    state.subscribe((isConnected) => {
      events.onConnectionChange(isConnected);
      updateInternetConnection(isConnected);
    });
  // The offline notice starts hidden, so phones watch the connection from right after the first frame:
  // the connection library stays out of what they evaluate before home. The browser's watch is part of
  // its start (the condition is settled at build time).
  const stopNetwork =
    process.env.EXPO_OS === 'web'
      ? watchConnection((require('../platform/network') as typeof NetworkLayer).networkState)
      : startLater(
          () => import('../platform/network').then((layer) => layer.networkState),
          'Watching the connection',
          watchConnection,
        );

  // The check loads the update library and may ask the user: it starts once the first screen's content has drawn.
  const cancelUpdateCheck = afterFirstContent(() => {
    updateService
      .sync(
        { installImmediately: true, confirmWithUser: true },
        (status) => {
          if (FINAL_STATUSES.has(status)) events.onUpdateProgress(null);
        },
        events.onUpdateProgress,
      )
      .catch(() => events.onUpdateProgress(null));
  });

  return () => {
    registerReceiptPrinting(undefined);
    stopLinks();
    stopChatSocket();
    stopTabs();
    stopStartupRequests();
    stopNetwork();
    clearTimeout(splashTimer);
    cancelUpdateCheck();
  };
}
