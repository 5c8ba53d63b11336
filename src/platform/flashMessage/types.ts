/** The three kinds of banner; each shows the icon of its own kind. */
export type FlashType = 'danger' | 'success' | 'info';

/** What a banner is raised with: the icon is always the type's, the text is passed unchanged. */
export type FlashBanner = { type: FlashType; icon: FlashType; message: string };

/** Banners at the top of the screen, shown by the one host the app root mounts above all navigators. */
export type FlashMessages = {
  /** A failure or a validation message; also written to the console. */
  showError(message?: string): void;
  /** The server's message after a successful write. */
  showSuccess(message?: string): void;
  /** A notice that blocks an action without being an error. */
  showInfo(message?: string): void;
  /** Any failure's text (`message`, else `error`) as an error banner. */
  showFailure(failure: unknown): void;
};
