import type { AlertButton, AlertOptions, SystemAlert } from './types';

export type ShownAlert = {
  title: string | undefined;
  message: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
  /** Presses the button with this text, as the user would. */
  press(text: string): void;
};

/** The alerts shown since the test began clearing it, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export const showAlert: SystemAlert['showAlert'] = (title, message, buttons, options) => {
  shownAlerts.push({
    title,
    message,
    buttons,
    options,
    press: (text) => {
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The alert has no button "${text}"`);
      button.onPress?.();
    },
  });
};

export type { AlertButton, AlertOptions, SystemAlert } from './types';
