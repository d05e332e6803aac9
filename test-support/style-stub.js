// An empty module that gives whatever requires it no styles.
module.exports = {};
