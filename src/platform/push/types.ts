/** A push message as push messaging hands it over; every field may be missing. */
export type PushMessage = {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    /** iOS: the sound file of the notification. */
    sound?: string;
    android?: { sound?: string; channelId?: string };
  };
  data?: Record<string, string | undefined>;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined' | 'not_available';

/** A notification the app posts itself, for a push that arrived while it was on screen. */
export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  sound?: string;
  /** Android: the channel to post on. */
  channelId?: string;
  vibrate?: boolean;
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high';
  vibration: boolean;
};

export type PushPlatform = 'android' | 'ios' | 'web';

type Unsubscribe = () => void;

/** Push messaging and local notifications of the device. */
export type PushMessaging = {
  /** Which payload conventions the pushes of this device follow. */
  platform: PushPlatform;
  requestPermission(): Promise<PushPermission>;
  /** The registration token, or null where push messaging is not available. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A push tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose tap started the app from a closed state, if any; told once in the life of the process. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs for pushes that arrive while the app is not in the foreground, possibly with no screen mounted. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Sets local notifications up, asking for the alert, badge and sound permissions. */
  configureLocalNotifications(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /**
   * A push the platform sent over its socket instead of push messaging: taken in the browser of demo and
   * test builds (delivered like a foreground push), ignored everywhere else.
   */
  receiveSocketPush(payload: unknown): void;
};
