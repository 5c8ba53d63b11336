/** What a restart request came to: phones without a restart service report "not available". */
export type RestartOutcome = 'restarting' | 'not available';

/** The interface's writing direction and the app restart a direction change needs. */
export type LayoutDirection = {
  /** Whether the interface is laid out right to left now. */
  isRightToLeft(): boolean;
  /** Sets the direction; on phones it applies from the next start, in the browser at once. */
  setRightToLeft(rightToLeft: boolean): void;
  /**
   * Starts the app again now, so that a new direction is drawn. `linkHandled`: the run's opening link has
   * been dealt with (a change asked for while the app runs), so the restarted run must not take it again;
   * a restart during the start leaves the link to the restarted run, which handles it in full.
   */
  restart(options?: { linkHandled?: boolean }): Promise<RestartOutcome>;
  /**
   * Props for the app's root view. The browser's drawing layer resolves start and end sides (margins,
   * paddings) by the direction its tree is given, not by the page's; phones need none.
   */
  rootViewProps(): { dir?: 'ltr' | 'rtl' };
  /**
   * Whether a text's "left" and "right" alignment already mean its start and end on a right-to-left
   * interface. Phones swap them (React Native on Android and iOS); the browser keeps the page's sides.
   */
  textAlignFollowsDirection(): boolean;
  /**
   * Whether a horizontal scroll on a right-to-left interface is counted from the right edge, leftwards
   * negative (the browser's way); phones go on counting as before.
   */
  scrollCountsFromRight(): boolean;
};
