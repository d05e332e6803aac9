/** The built-in picture of an item or path that has none of its own. */
export const DEFAULT_THUMBNAIL = require('./assets/default_thumbnail.jpg') as number;
