// The router's path matching, with one tie-break made cheap. It sorts its route table for each
// path it reads, and two entries of one pattern (a layout and the index under it) are ordered
// by their names' localeCompare. The first localeCompare of a page sets up the collator, about
// 8 ms of the first screen. A name that starts the other sorts first in any collation (the rest
// is printable ASCII, which no collation ignores), so that case is answered without one; any
// other pair still goes to the router's own comparison.
const forks = require('expo-router/build/fork/getStateFromPath-forks');

const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

/** The sign of `later.localeCompare(earlier)` where one name starts the other, else undefined. */
function prefixOrder(later, earlier) {
  if (later === earlier) return 0;
  if (later.startsWith(earlier) && PRINTABLE_ASCII.test(later.slice(earlier.length))) return 1;
  if (earlier.startsWith(later) && PRINTABLE_ASCII.test(earlier.slice(later.length))) return -1;
  return undefined;
}

function getRouteConfigSorter(previousSegments) {
  const sortConfigs = forks.getRouteConfigSorter(previousSegments);
  return function sortWithCheapTie(a, b) {
    if (a.pattern === b.pattern) {
      const order = prefixOrder(b.routeNames.join('>'), a.routeNames.join('>'));
      if (order !== undefined) return order;
    }
    return sortConfigs(a, b);
  };
}

module.exports = { ...forks, getRouteConfigSorter, prefixOrder };
