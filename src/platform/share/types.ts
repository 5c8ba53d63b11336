/** How a share sheet ended: shared (or at least handed to an app), dismissed, or no share sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type ShareContent = { url?: string; message?: string; title?: string };

/** The device's share sheet and clipboard. */
export type ShareLayer = {
  /** Opens the share sheet; never fails (a refusal is 'dismissed', no sheet is 'unavailable'). */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Puts a text on the clipboard; false when the clipboard refused it. */
  copyText(text: string): Promise<boolean>;
};
