import { Config } from '@/core/config';
import { getDeviceAppInfo } from '@/core/device-info';
import { appLogger } from '@/core/logger/app-logger';
import { settings } from '@/core/settings';

import { failureName } from './failure-name';

type VersionCheckOptions = { bundleId: string };

export type UpdateAnswer = { hasUpdate: boolean; storeUrl: string };

type Logger = Pick<typeof appLogger, 'info' | 'error'>;

// The listing page shows its version in one of two forms; the first one found wins.
const CURRENT_VERSION = /Current Version.+?>([\d.-]+)<\/span>/;
const EMBEDDED_VERSION = /\[\[\["([\d.]+)"\]\]/;

/** The version text of a listing page, or null when neither form is on it. */
export function listedVersion(page: string): string | null {
  const found = CURRENT_VERSION.exec(page)?.[1] ?? EMBEDDED_VERSION.exec(page)?.[1];
  return found?.trim() || null;
}

/** The installed version against the app's page on the store. */
export class VersionCheck {
  private readonly logger: Logger;

  constructor(readonly options: VersionCheckOptions) {
    this.logger = Config.get('logger', appLogger);
  }

  static init(options: VersionCheckOptions): VersionCheck {
    return new VersionCheck(options);
  }

  getStoreUrl(): string {
    return `${settings.storeUrl ?? ''}/store/apps/details?id=${this.options.bundleId}`;
  }

  /** Read with a request of its own: no bearer token, no pinning, no time limit. */
  async getStoreVersion(): Promise<string | null> {
    try {
      const response = await fetch(this.getStoreUrl(), { method: 'GET', headers: { 'sec-fetch-site': 'same-origin' } });
      return listedVersion(await response.text());
    } catch (failure) {
      this.logger.info('Failed get store version: ', failureName(failure));
      return null;
    }
  }

  /** True when the first text is there and sorts after the second, digit runs by their value. */
  compareSoftwareVersions(first: string | null | undefined, second: string | null | undefined): boolean {
    this.logger.info('firtsVersion:', first);
    this.logger.info('secondVersion:', second);
    if (!first) return false;
    return first.localeCompare(second ?? '', undefined, { numeric: true, sensitivity: 'base' }) > 0;
  }

  async needUpdate(): Promise<UpdateAnswer> {
    const installed = getDeviceAppInfo().application_version;
    const listed = await this.getStoreVersion();
    return { hasUpdate: this.compareSoftwareVersions(listed, installed), storeUrl: this.getStoreUrl() };
  }
}
