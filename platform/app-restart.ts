import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './app-restart.types';

// Android: the update module reloads the bundle. It refuses in a development
// build, where the developer menu's reload does the same.
export const appRestart: AppRestart = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
};
