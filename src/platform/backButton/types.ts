/** The hardware back button of the home screens: asks before leaving the app. */
export type BackButton = {
  /** Raises the exit question and consumes the press (true), so the navigator stays. */
  androidBackButtonHandler(): boolean;
  /**
   * Swallows every press of the hardware back button until the returned release is called. Screens call it
   * when they gain focus and release it when they lose focus, so the capture holds only while they are shown.
   */
  captureBackButton(): () => void;
};
