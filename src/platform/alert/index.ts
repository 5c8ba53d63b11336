import type { AlertButton, SystemAlert } from './types';

type PageDialogs = { alert?: (text: string) => void; confirm?: (text: string) => boolean };

const page = globalThis as PageDialogs;
const textOf = (title: string | undefined, message: string): string => (title ? `${title}\n\n${message}` : message);

// The browser has only its own dialogs: one button is an alert, two a confirm whose OK is the
// button that is not the refusal. The refusal is the cancel one, else the first (where the phones
// place it): a question is never reduced to an alert that answers it by itself.
export const showAlert: SystemAlert['showAlert'] = (title, message, buttons) => {
  const text = textOf(title, message);
  const cancel = buttons.find((button) => button.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const action: AlertButton | undefined = buttons.find((button) => button !== cancel) ?? cancel;
  if (buttons.length < 2 || !cancel) {
    page.alert?.(text);
    action?.onPress?.();
    return;
  }
  if (page.confirm?.(text)) action?.onPress?.();
  else cancel.onPress?.();
};

export type { AlertButton, AlertOptions, SystemAlert } from './types';
