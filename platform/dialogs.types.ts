import type { ComponentType } from 'react';

/** A button of a system alert; the same shape the native alert takes. */
export type DialogButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogOptions = {
  /** Whether a tap outside or the back action closes the alert; off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/**
 * Shows a system alert. At most three buttons are shown, in the order given;
 * without buttons it has one "OK". Pressing a button closes the alert, then runs the button's `onPress`.
 */
export type ShowAlert = (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) => void;

export type DialogHostProps = {
  /** The text of a button given without one, and of the button an alert without buttons gets. */
  okText: string;
};

/** Mounted once near the root: draws the alerts where the platform draws none of its own. */
export type DialogHostComponent = ComponentType<DialogHostProps>;
