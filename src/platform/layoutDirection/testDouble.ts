import type { LayoutDirection, RestartOutcome } from './types';

/**
 * A phone's layout direction for tests: a direction set now is only seen after a restart.
 * `reset` gives a fresh left-to-right device.
 */
export const layoutDirectionDouble = {
  rightToLeft: false,
  pending: undefined as boolean | undefined,
  restarts: 0,
  directionsSet: [] as boolean[],
  restartOutcome: 'restarting' as RestartOutcome,
  /**
   * False by default, as in the browser: a test then sees the side a text is drawn on. A phone swaps
   * "left" and "right" on a right-to-left interface itself.
   */
  textAlignFollowsDirection: false,
  reset(): void {
    this.rightToLeft = false;
    this.pending = undefined;
    this.restarts = 0;
    this.directionsSet = [];
    this.restartOutcome = 'restarting';
    this.textAlignFollowsDirection = false;
  },
  /** The app starts again (restarted, or opened anew by the user): the direction set meanwhile is drawn. */
  startAgain(): void {
    if (this.pending !== undefined) this.rightToLeft = this.pending;
    this.pending = undefined;
  },
};

export const layoutDirection: LayoutDirection = {
  isRightToLeft: () => layoutDirectionDouble.rightToLeft,
  setRightToLeft: (rightToLeft) => {
    layoutDirectionDouble.directionsSet.push(rightToLeft);
    layoutDirectionDouble.pending = rightToLeft;
  },
  rootViewProps: () => ({}),
  textAlignFollowsDirection: () => layoutDirectionDouble.textAlignFollowsDirection,
  scrollCountsFromRight: () => false,
  restart: async () => {
    layoutDirectionDouble.restarts += 1;
    // A phone that cannot restart goes on drawing the direction it started with.
    if (layoutDirectionDouble.restartOutcome === 'restarting') layoutDirectionDouble.startAgain();
    return layoutDirectionDouble.restartOutcome;
  },
};
