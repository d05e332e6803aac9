import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import type { AppRestart } from './app-restart.types';

// Android: the module core reloads the bundle in release and development builds alike, without
// the update library's JS in the bundle (the app fetches no updates). Should it refuse, the
// developer menu's reload is the last try.
export const appRestart: AppRestart = {
  async restart() {
    try {
      await reloadAppAsync('restart');
    } catch {
      DevSettings.reload();
    }
  },
};
