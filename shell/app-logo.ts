/** The app's own logo, for the loading page and the signed-in splash. */
export const APP_LOGO = require('./assets/app-logo.png') as number;
