import { strings } from '../localization/strings';
import { keepAliveService, type KeepAliveService } from '../platform/keepAlive';

export const KEEP_ALIVE_TASK = 'Printer';
const NOTIFICATION_COLOUR = '#ff00ff';
const TURN_MS = 5;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The keep-alive task: it only waits, turn after turn, while the service runs. The running service
 * (and its notification) is what keeps the app and its printer connection going in the background.
 */
export function printerKeepAliveTask(service: KeepAliveService = keepAliveService, wait = sleep) {
  return async ({ delay }: { delay: number }): Promise<void> => {
    while (service.isRunning()) await wait(delay);
  };
}

/** Starts the keep-alive service for a connected printer, with its persistent notification. */
export async function backgroundServiceInit(
  _address: string,
  service: KeepAliveService = keepAliveService,
  wait = sleep,
): Promise<void> {
  if (!service.available) return;
  await service.start(
    {
      taskName: KEEP_ALIVE_TASK,
      title: strings.PRINTER_ATTACHED,
      text: strings.PRINTER_MSG,
      color: NOTIFICATION_COLOUR,
      parameters: { delay: TURN_MS },
    },
    printerKeepAliveTask(service, wait),
  );
  await service.updateNotification(strings.PRINTER_MSG);
}

export const stopKeepAlive = (service: KeepAliveService = keepAliveService) => service.stop();
