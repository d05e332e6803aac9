/*
 * Decides whether to show an update dialog and opens the store page when the user agrees. A call
 * first passes the quiet-period gate, then the configuration check, then the version query; the
 * dialog's button leads on to the store page. The time of the last call is module state, shared by
 * all callers. Work runs detached from the caller, so failures end in a log line or a toast.
 */
import { Config } from '@/core/config';
import { appLogger } from '@/core/logger/app-logger';
import { showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import { linking } from '@/platform/linking';

import { failureName } from './failure-name';
import { VersionCheck } from './version-check';

export const STORE_CHECK_QUIET_MS = 60_000;

type CheckOptions = { isMandatoryUpdate?: boolean };

/**
 * Null until the first call, which therefore passes the gate whatever the clock says.
 */
let lastCallAt: number | null = null;

/**
 * Handles its own failures because the button press discards the promise. An address the system
 * cannot open is passed over without a message.
 */
async function openStorePage(storeUrl: string): Promise<void> {
  try {
    if (await linking.canOpenURL(storeUrl)) await linking.openURL(storeUrl);
  } catch (failure) {
    showToast({ type: 'error', text1: i18n.t('error'), text2: failure instanceof Error ? failure.message : undefined });
  }
}

async function runCheck({ isMandatoryUpdate = true }: CheckOptions = {}): Promise<void> {
  const isProdDeployment = Config.get('isProdDeployment', false);
  const packageName = Config.get('packageName', '');
  const logger = Config.get('logger', appLogger);
  if (isProdDeployment !== true || packageName === '') return;

  let answer;
  try {
    answer = await VersionCheck.init({ bundleId: packageName }).needUpdate();
    logger.info('hasUpdate:', answer.hasUpdate);
    logger.info('storeURl:', answer.storeUrl);
  } catch (failure) {
    // A failed check ends here without a dialog; the user is not told, and the log gets just the
    // failure's name.
    logger.error('Failed check store version #1: ', failureName(failure));
    return;
  }
  if (!answer.hasUpdate) return;

  const { storeUrl } = answer;
  const update: DialogButton = { text: i18n.t('update'), onPress: () => void openStorePage(storeUrl) };
  const buttons: DialogButton[] = isMandatoryUpdate ? [update] : [{ text: i18n.t('cancel'), style: 'cancel' }, update];
  // Not cancelable even for an optional update, so the choice is made through a button; there,
  // Cancel has no handler and simply closes the dialog.
  showAlert(i18n.t('thereisnewbuild'), i18n.t('thereisnewbuild_dec'), buttons, { cancelable: false });
}

/**
 * Asks the user to update when the store lists a newer version. Leading edge only: a call
 * within 60,000 ms of the one before is dropped and starts the quiet period again.
 */
export function checkStoreUpdate(options?: CheckOptions): void {
  const now = Date.now();
  const quiet = lastCallAt !== null && now - lastCallAt < STORE_CHECK_QUIET_MS;
  // Written before the gate is applied, so dropped calls count too: calls at 0, 30, 60 and 90 s
  // give one run, at 0 s.
  lastCallAt = now;
  if (!quiet) void runCheck(options);
}
