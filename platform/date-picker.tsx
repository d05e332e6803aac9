import DateTimePicker from '@react-native-community/datetimepicker';

import type { NativeDatePickerComponent } from './date-picker.types';

// Android: the system's date dialog, which opens when it mounts. It shows the
// device's language; a locale is an iOS setting of the library.
export const NativeDatePicker: NativeDatePickerComponent = ({ locale: _locale, texts: _texts, onChange, ...props }) => (
  <DateTimePicker {...props} onChange={(event, date) => onChange({ type: event.type }, date)} />
);
