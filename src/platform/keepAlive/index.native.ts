import BackgroundService from 'react-native-background-actions';
import { Platform } from 'react-native';
import type { KeepAliveService } from './types';

// The launcher icon of the app, as Android names it.
const NOTIFICATION_ICON = { name: 'ic_launcher', type: 'mipmap' };

// The service exists on Android only: iOS gives an app no lasting background task.
export const keepAliveService: KeepAliveService = {
  available: Platform.OS === 'android',
  async start(options, task) {
    if (Platform.OS !== 'android') return;
    await BackgroundService.start((given?: { delay: number }) => task(given ?? options.parameters), {
      taskName: options.taskName,
      taskTitle: options.title,
      taskDesc: options.text,
      taskIcon: NOTIFICATION_ICON,
      color: options.color,
      parameters: options.parameters,
      foregroundServiceType: ['connectedDevice'],
    });
  },
  async updateNotification(text) {
    if (Platform.OS !== 'android') return;
    await BackgroundService.updateNotification({ taskDesc: text });
  },
  async stop() {
    if (Platform.OS !== 'android') return;
    await BackgroundService.stop();
  },
  isRunning: () => Platform.OS === 'android' && BackgroundService.isRunning(),
};

export type * from './types';
