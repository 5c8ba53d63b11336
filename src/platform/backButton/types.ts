/** The hardware back button of the home screens: asks before leaving the app. */
export type BackButton = {
  /** Raises the exit question and consumes the press (true), so the navigator stays. */
  androidBackButtonHandler(): boolean;
};
