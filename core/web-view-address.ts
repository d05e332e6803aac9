import { settings } from '@/core/settings';

/** Whether the address reaches the app store's pages, which no web view of the app shows. */
export const isAppStoreAddress = (address: string, appleStoreHost: string | undefined = settings.appleStoreHost) =>
  Boolean(appleStoreHost) && address.toLowerCase().includes(appleStoreHost ?? '');

/** A leading "http://" in any letter case becomes "https://"; other addresses stay as they are. */
export const upgradedAddress = (url: string) => url.replace(/^http:\/\//i, 'https://');
