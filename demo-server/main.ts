/*
 * Starts the demo server from environment settings, prints how to sign in to it, and keeps it
 * running until a signal stops it. Settings are read before the server starts, so a bad lifetime
 * ends the process with a message and exit code 1. The printed table joins three seed lists:
 * accounts first, then e-mail checks and PINs that belong to no account.
 */
import { startDemoServer } from './server';
import { accounts, emailChecks, pins, type AccountKind } from './seed';

/**
 * The Record type makes the compiler demand a label for every account kind, so a new kind needs an
 * entry here.
 */
const KIND_LABELS: Record<AccountKind, string> = {
  password: 'password user',
  pin: 'PIN user',
  manager: 'manager (password user)',
  'first-password': 'registered, no password yet',
  sso: 'single-sign-on user',
  privacy: 'password user who has not approved the privacy policy',
  'v1-only': 'password user of a customer without V2 paths',
  folders: 'password user of a customer with learning path folders',
  bench: "password user who sees the benchmark's paths",
  media: 'password user who sees the podcast and video paths',
  surveys: 'password user who sees the survey paths',
};

/**
 * Turns a setting in seconds into milliseconds: "2.5" gives 2500. Unset or empty gives undefined,
 * while "0", "-1", "abc" and "Infinity" throw with the setting's name.
 */
function seconds(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) throw new Error(`${name} must be a positive number of seconds.`);
  return parsed * 1000;
}

async function main(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({
    port,
    accessTokenTtlMs: seconds('DEMO_ACCESS_TTL_SECONDS', process.env.DEMO_ACCESS_TTL_SECONDS),
    refreshTokenTtlMs: seconds('DEMO_REFRESH_TTL_SECONDS', process.env.DEMO_REFRESH_TTL_SECONDS),
    logToken: process.env.DEMO_LOG_TOKEN || undefined,
    // The single-sign-on pages over https (self-signed), since the app's web view loads nothing else.
    tlsPort: Number(process.env.DEMO_TLS_PORT ?? 4443),
  });
  console.log(`Demo API server listening on ${server.url}`);
  if (server.tlsUrl) console.log(`Single-sign-on pages over https (self-signed certificate) on ${server.tlsUrl}`);

  // Demo fixtures only: these are the seed's made-up credentials, never anything a client sent.
  const rows: [string, string, string][] = [];
  for (const account of accounts) {
    // Some pins carry an outcome instead of a user, so the key is tested before it is read; those
    // are listed further down.
    const pin = pins.find((p) => 'userId' in p && p.userId === account.user.user_id)?.pin;
    // Missing ways to sign in are filtered out, so an account with both shows "password …, PIN …"
    // and one with neither gives an empty string.
    const signIn = [account.password && `password ${account.password}`, pin && `PIN ${pin}`].filter(Boolean).join(', ');
    const check = emailChecks.find((c) => c.email === account.user.email)?.outcome;
    const kind = check ? `${KIND_LABELS[account.kind]}; e-mail check: ${check}` : KIND_LABELS[account.kind];
    rows.push([account.user.email, signIn || (account.kind === 'sso' ? 'single-sign-on page' : '-'), kind]);
  }
  for (const check of emailChecks) {
    // Checks for a known account are already part of its row, so only the other addresses get a
    // row here.
    if (!accounts.some((a) => a.user.email === check.email)) rows.push([check.email, '-', `e-mail check: ${check.outcome}`]);
  }
  for (const pin of pins) {
    if (!('userId' in pin)) rows.push(['-', `PIN ${pin.pin}`, pin.outcome]);
  }
  const width = Math.max(...rows.map(([email]) => email.length));
  console.log('\nSeed accounts (any other e-mail checks as a new user):');
  for (const [email, signIn, kind] of rows) console.log(`  ${email.padEnd(width)}  ${signIn.padEnd(34)}  ${kind}`);

  // Exits only once the close has settled, with 0 when it succeeded and 1 when it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
