// Writes the schema library's used part again, after a new name is imported or the library
// updated: `node build-support/write-valibot-part.js`.
const { writeFileSync } = require('fs');

const { PART_FILE, appNames, buildPart } = require('./valibot-used-part');

writeFileSync(PART_FILE, buildPart(appNames()));
console.log(`${PART_FILE}: ${appNames().join(', ')}`);
