import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/** The sheet's own text field: the sheet follows the keyboard it opens. */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
