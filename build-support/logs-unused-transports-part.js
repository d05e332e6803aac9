// Stands in for the logging library's transports the app never sets up (file, Sentry,
// Crashlytics, mapped console): the library's index requires every one of them, and the app
// logs through the console transport and its own only.
const notBundled = (name) => () => {
  throw new Error(`The ${name} log transport is not part of this app`);
};

exports.fileAsyncTransport = notBundled('file');
exports.sentryTransport = notBundled('Sentry');
exports.crashlyticsTransport = notBundled('Crashlytics');
exports.mapConsoleTransport = notBundled('mapped console');
