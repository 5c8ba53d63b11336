import { showAlert } from '../alert';
import { restartMark } from '../openedLink/restartMark';
import type { UpdateService } from './types';

// The service's own question, as an update service's dialog asks it.
const QUESTION = {
  message: 'An update is available. Would you like to install it?',
  install: 'Install',
  ignore: 'Ignore',
};

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(
      undefined,
      QUESTION.message,
      [
        { text: QUESTION.ignore, style: 'cancel', onPress: () => resolve(false) },
        { text: QUESTION.install, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

/**
 * Over-the-air updates through expo-updates. The build turns them on only with an update address and a
 * code-signing certificate (app.config.ts), so only signed updates are ever applied.
 */
export const updateService: UpdateService = {
  async sync(options, onStatus, onProgress) {
    // The library loads with the check, which the start makes without waiting for it.
    const Updates = await import('expo-updates');
    if (!Updates.isEnabled) {
      onStatus('up_to_date');
      return;
    }
    let progress: { remove(): void } | undefined;
    try {
      onStatus('checking');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('up_to_date');
        return;
      }
      if (options.confirmWithUser) {
        onStatus('awaiting_user');
        if (!(await askToInstall())) {
          onStatus('update_ignored');
          return;
        }
      }
      onStatus('downloading');
      progress = Updates.addUpdatesStateChangeListener(({ context }) => {
        // expo-updates tells how far the download is as a fraction only: no sizes to show.
        if (context.isDownloading) onProgress({ fraction: context.downloadProgress });
      });
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
        onStatus('up_to_date');
        return;
      }
      if (options.installImmediately) {
        onStatus('installing');
        await restartMark.set();
        await Updates.reloadAsync().catch(async (failure: unknown) => {
          await restartMark.clear();
          throw failure;
        });
      }
      onStatus('update_installed');
    } catch {
      onStatus('error');
    } finally {
      progress?.remove();
    }
  },
};

export type * from './types';
