import { Alert } from 'react-native';

import type { DialogHostComponent, ShowAlert } from './dialogs.types';

// Android: the platform's own alert dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** The platform draws its alerts itself. */
export const DialogHost: DialogHostComponent = () => null;
