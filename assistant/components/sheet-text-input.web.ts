import { TextInput } from 'react-native';

// The sheet's field asks the platform for the focused input on blur, which the browser form of
// the toolkit lacks; a browser has no soft keyboard for the sheet to follow anyway.
export const SheetTextInput = TextInput;
