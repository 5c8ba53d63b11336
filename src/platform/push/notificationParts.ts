// The phones' push library reads these of expo-notifications, whose index evaluates every module it hands
// on with `export *` as it is loaded (the token listener's among them, which a phone without a granted
// permission never adds): metro.config.js resolves src/platform/push/pushLibrary.ts's request for the
// library to this module, which hands each name on from the library's own file, evaluated when first read.
export { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
export {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
export { registerTaskAsync } from 'expo-notifications/build/registerTaskAsync';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
