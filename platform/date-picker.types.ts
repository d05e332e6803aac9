import type { ComponentType, ReactNode } from 'react';

/** "set" is a pick; anything else closes the picker without one. */
export type DatePickerEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export type NativeDatePickerProps = {
  /** The day the picker opens on. */
  value: Date;
  /** Days only. */
  mode: 'date';
  /** The platform's standard look. */
  display: 'default';
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The buttons' texts where the app draws the picker itself; the phone's dialog has its own. */
  texts: { cancel: string; ok: string };
  /** The month-turn arrows where the app draws the picker itself, from the app's own icon set. */
  turnIcons: { previous: ReactNode; next: ReactNode };
  /** One call per opening: the event, and the picked day on a pick. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  testID?: string;
};

/** Mounting it opens the picker; the caller unmounts it once `onChange` has come. */
export type NativeDatePickerComponent = ComponentType<NativeDatePickerProps>;
