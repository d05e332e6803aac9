import { useEffect } from 'react';
import { View } from 'react-native';

import type { NativeDatePickerComponent, NativeDatePickerProps } from './date-picker.types';

// Jest stand-in: remembers the open picker; a test picks a day or cancels as a user would.
let open: NativeDatePickerProps | undefined;

export const NativeDatePicker: NativeDatePickerComponent = (props) => {
  useEffect(() => {
    open = props;
    return () => {
      if (open === props) open = undefined;
    };
  });
  return <View testID="native-date-picker" />;
};

const current = () => {
  if (!open) throw new Error('No date picker is open');
  return open;
};

export const fakeDatePicker = {
  /** What the open picker was given, or nothing when none is open. */
  get props(): NativeDatePickerProps | undefined {
    return open;
  },
  pick(date: Date) {
    current().onChange({ type: 'set' }, date);
  },
  cancel() {
    current().onChange({ type: 'dismissed' });
  },
};
