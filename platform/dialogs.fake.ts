import type { DialogButton, DialogHostComponent, DialogOptions, ShowAlert } from './dialogs.types';

// Jest stand-in: records each alert; a test presses a button by its text.
export type ShownAlert = { title: string; message?: string; buttons?: DialogButton[]; options?: DialogOptions };

const shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ title, message, buttons, options });
};

export const DialogHost: DialogHostComponent = () => null;

export const fakeDialogs = {
  shown,
  /** Presses the button of that text on the latest alert, as a user would: the alert closes first. */
  press(text: string) {
    const alert = shown.at(-1);
    const button = alert?.buttons?.find((candidate) => candidate.text === text);
    if (!alert || !button) throw new Error(`No alert button "${text}"`);
    shown.pop();
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
