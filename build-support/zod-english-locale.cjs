// The CommonJS form of zod-english-locale.js, for the platforms that load the library's .cjs files.
const en = require('zod/v4/locales/en.cjs');

exports.en = en.default ?? en;
