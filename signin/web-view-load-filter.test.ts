/*
 * Checks the two steps an address passes before the sign-on view opens it: the decision to load,
 * hand over or refuse, and the upgrade from http to https.
 */
import { upgradedAddress } from '@/core/web-view-address';

import { loadDecision } from './web-view-load-filter';

/**
 * Passed to `loadDecision` explicitly, so the result does not depend on the configured store host.
 */
const STORE = 'apps.apple.com';

// The store row is https and would load but for the host check, which runs first. `/login` has no
// base to resolve against, so `new URL` throws and the answer is `refuse`.
test.each([
  ['an https page', 'https://idp.example.test/login', 'load'],
  ['the blank page', 'about:blank', 'load'],
  ['a phone number', 'tel:+905551112233', 'system'],
  ['a mail address', 'mailto:help@example.test', 'system'],
  ['a text message', 'sms:+905551112233', 'system'],
  ['a place', 'geo:41.0,29.0', 'system'],
  ['a map', 'maps:?q=Istanbul', 'system'],
  ['a script', 'javascript:alert(1)', 'refuse'],
  ['a script in capitals', 'JavaScript:alert(1)', 'refuse'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['a file', 'file:///data/data/app/secret', 'refuse'],
  ['a data address', 'data:text/html,<p>x</p>', 'refuse'],
  ['a content address', 'content://contacts/people', 'refuse'],
  ['plain http', 'http://idp.example.test/login', 'refuse'],
  ['the app store', 'https://apps.apple.com/app/id1', 'refuse'],
  ['a relative address', '/login', 'refuse'],
])('%s: %s', (_case, address, decision) => {
  expect(loadDecision(address, STORE)).toBe(decision);
});

test.each([
  ['http://idp.example.test/a?b=http://x', 'https://idp.example.test/a?b=http://x'],
  ['HtTp://idp.example.test/', 'https://idp.example.test/'],
  ['https://idp.example.test/', 'https://idp.example.test/'],
  ['ftp://idp.example.test/', 'ftp://idp.example.test/'],
])('%s opens as %s', (url, opened) => {
  expect(upgradedAddress(url)).toBe(opened);
});
