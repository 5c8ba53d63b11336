/** What a restart request came to: phones without a restart service report "not available". */
export type RestartOutcome = 'restarting' | 'not available';

/** The interface's writing direction and the app restart a direction change needs. */
export type LayoutDirection = {
  /** Whether the interface is laid out right to left now. */
  isRightToLeft(): boolean;
  /** Sets the direction; on phones it applies from the next start, in the browser at once. */
  setRightToLeft(rightToLeft: boolean): void;
  /** Starts the app again now, so that a new direction is drawn. */
  restart(): RestartOutcome;
};
