import { appLogger } from '@/core/logger/app-logger';
import { memberOf } from '@/core/answer-readers';
import { getData, storeData } from '@/core/plain-data';

import { failureKind } from './failure-kind';

export const USER_EMAIL_KEY = 'userEmail';

/** The e-mail last sent to the e-mail check; none when nothing (or nothing readable) is stored. */
export async function readRememberedEmail(): Promise<string | undefined> {
  try {
    const email = memberOf(await getData(USER_EMAIL_KEY), 'email');
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch (failure) {
    appLogger.warn('[RememberedEmail] Reading userEmail failed:', failureKind(failure));
    return undefined;
  }
}

/** Stores the e-mail for the screens after the check; a storage failure reaches the caller. */
export const rememberEmail = (email: string) => storeData(USER_EMAIL_KEY, { email });
