export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** The system alert: a title (or none), a text and its buttons. */
export type SystemAlert = {
  showAlert(title: string | undefined, message: string, buttons: readonly AlertButton[], options?: AlertOptions): void;
};
