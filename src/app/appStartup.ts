import Constants from 'expo-constants';
import { getRawItem, removeItem, setItem } from '../storage/keyValueStore';
import { buildConfig } from '../buildConfig';
import { logger } from '../core/logger';
import { hostOf, namesATable, readOpenedLink, type LinkOwner } from '../core/tableDeepLink';
import { changeLaguage } from '../localization/strings';
import type { PairingDeps } from '../printing/printerPairing';
import { restoreSession, type RestoreResult } from '../store/restoreSession';
import { dispatch } from '../store/store';
import { listenForNotifications, requestUserPermission, restoreFinishes } from './pushSetup';
import { raiseNewOrderLater } from './laterServices';
import { afterFirstContent } from './firstContent';
import { pushMessaging } from '../platform/push';
import { storageKeys } from '../storage/storageKeys';
import { startAnswers } from '../api/startSettingsActions';

/** The app's own links: its scheme and the server that serves it. */
export function linkOwner(): LinkOwner {
  const scheme = Constants.expoConfig?.scheme;
  return {
    scheme: typeof scheme === 'string' ? scheme : 'skarvo',
    hosts: [hostOf(buildConfig.apiHost)].filter((host) => host !== ''),
  };
}

const TABLE_LINK_DELAY_MS = 1800;

// What a link leads to comes with the first link that leads somewhere; a chunk that cannot be fetched
// (a page gone offline) leaves the link kept and nothing opened.
const linkTargets = () =>
  import('./openedLinkTargets').catch(() => {
    logger.info('Could not open the link');
    return undefined;
  });

/**
 * A link the app was opened with or received: an own link is kept under `deepLinkUrl` for the cart's
 * table choice, and a table link opens its vendor 1800 ms later. Anything else is logged and ignored.
 * Returns the pending navigation's timer, if any.
 */
export async function handleOpenedLink(
  link: string,
  owner: LinkOwner = linkOwner(),
): Promise<ReturnType<typeof setTimeout> | undefined> {
  const opened = readOpenedLink(link, owner);
  if (opened.kind === 'foreign') {
    logger.info('Ignored a link of another site');
    return undefined;
  }
  await setItem(storageKeys.openedLink, link).catch(() => undefined);
  if (opened.kind === 'table') {
    const targets = await linkTargets();
    return targets && setTimeout(() => targets.openTableLink(opened.table), TABLE_LINK_DELAY_MS);
  }
  if (opened.kind !== 'malformed') return undefined;
  if (!namesATable(link)) {
    logger.info('Ignored a link that names no table');
    return undefined;
  }
  // A table link that cannot be read: say so on the home screen rather than leave the customer on a blank one.
  logger.info('Ignored a table link that cannot be read');
  const targets = await linkTargets();
  return targets && setTimeout(targets.openHomeForUnreadableLink, TABLE_LINK_DELAY_MS);
}

/** Starts push setup (once the first screen's content has drawn) without waiting and restores the saved session; a first start ends at `appData`. */
export function restoreAtStartup(): Promise<RestoreResult> {
  const restoring = restoreSession({
    dispatch,
    selectLanguage: changeLaguage,
    stopWithoutSettings: true,
    readStored: () => startAnswers().then((answers) => answers.storedReading),
    // The permission, the token and the listeners load the phones' push library, which the first screen
    // needs not: they follow its content. The tap that started the app is kept by the phone until read.
    onUserRead: () =>
      void afterFirstContent(() => {
        requestUserPermission()
          .then(() => listenForNotifications(pushMessaging, raiseNewOrderLater))
          .catch(() => undefined);
      }),
  });
  restoreFinishes(restoring);
  return restoring;
}

type StoredPrinter = { boundAddress?: unknown; name?: unknown };

/**
 * Reconnects once to the printer the settings screen remembered before restarting the app, as a tap on
 * the pairing list connects one: stored with the keep-alive running, else forgotten and said. The printer
 * layer loads only when there is a printer to reconnect.
 */
export async function reconnectPrinter(deps?: PairingDeps): Promise<void> {
  if (!(await getRawItem(storageKeys.printerAutoConnect))) return;
  await removeItem(storageKeys.printerAutoConnect).catch(() => undefined);
  const text = await getRawItem(storageKeys.handedOverPrinter);
  let printer: StoredPrinter | null = null;
  try {
    printer = text ? (JSON.parse(text) as StoredPrinter) : null;
  } catch {
    printer = null;
  }
  if (printer && typeof printer.boundAddress === 'string') {
    // Its code comes on demand: one lost to a dropped connection is a printer not reconnected.
    try {
      const { connectBTFunc } = await import('../printing/printerReconnect');
      await connectBTFunc(
        { address: printer.boundAddress, name: typeof printer.name === 'string' ? printer.name : undefined },
        deps,
      );
    } catch {
      logger.info('Printer not reconnected');
    }
  }
  await removeItem(storageKeys.handedOverPrinter).catch(() => undefined);
}

// Still read from here; the update window takes it from its own module, so the start carries none of it.
export { updateProgressText } from './updateProgress';
