/*
 * Generates an Android project with `expo prebuild` in a temporary directory and hands its
 * manifest, Gradle files and linked package names to `findPrebuildFaults`. `main` chooses the
 * passes: one with the configured services file, or two when none is set, without a file and with
 * made-up values. Passes run one after another, and a pass with faults sets exit code 1 without
 * stopping the next. A command or file read that fails rejects instead, which ends the whole run
 * through the final catch.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { findPrebuildFaults, type PrebuildOutput } from '../build-support/prebuild-expectations';

// Part of `npm test`: writes the Android project into a scratch copy (the checkout keeps no
// android/ folder) and checks that every config plugin applied.
const run = promisify(execFile);
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const root = path.resolve(__dirname, '..');

/**
 * Two listings are joined because each reports packages in its own form: keys of `dependencies` in
 * one, `packageName` entries in the other. A package named by both appears twice in the result.
 */
async function linkedModules(dir: string): Promise<string[]> {
  // `execFile` ends a child whose output exceeds `maxBuffer`; 32 MiB replaces Node's much smaller
  // default.
  const options = { cwd: dir, maxBuffer: 32 * 1024 * 1024 };
  const [community, expo] = await Promise.all([
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'], options),
    run('npx', ['expo-modules-autolinking', 'resolve', '--json', '--platform', 'android'], options),
  ]);
  const rn = JSON.parse(community.stdout) as { dependencies: Record<string, unknown> };
  const modules = JSON.parse(expo.stdout) as { modules: { packageName: string }[] };
  return [...Object.keys(rn.dependencies), ...modules.modules.map((module) => module.packageName)];
}

// A config of the monitoring SDK's shape with made-up values, so the monitoring plugins are
// tried on every run even where no real config file is set.
const STAND_IN_GOOGLE_SERVICES = {
  project_info: { project_number: '0', project_id: 'prebuild-check', storage_bucket: 'prebuild-check' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: 'com.velorin.app' } },
      api_key: [{ current_key: 'prebuild-check' }],
    },
  ],
  configuration_version: '1',
};

/** Prebuilds into a scratch copy and returns what the project falls short of. */
async function prebuildFaults(googleServicesFile: string | undefined): Promise<string[]> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'prebuild-'));
  try {
    // The config and `package.json` are copies, so what prebuild writes to them stays in the
    // scratch directory; the modules are only linked.
    await Promise.all([
      copyFile(path.join(root, 'app.config.ts'), path.join(dir, 'app.config.ts')),
      copyFile(path.join(root, 'package.json'), path.join(dir, 'package.json')),
      symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir'),
    ]);
    // Placed after the spread, so this pass's choice replaces any value inherited from the caller.
    const env = { ...process.env, CI: '1', APP_GOOGLE_SERVICES_FILE: googleServicesFile ?? '' };
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
      cwd: dir,
      env,
      maxBuffer: 32 * 1024 * 1024,
    });
    const android = path.join(dir, 'android');
    const output: PrebuildOutput = {
      manifest: await readFile(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8'),
      appGradle: await readFile(path.join(android, 'app/build.gradle'), 'utf8'),
      rootGradle: await readFile(path.join(android, 'build.gradle'), 'utf8'),
      linkedModules: await linkedModules(dir),
      hasGoogleServicesFile: existsSync(path.join(android, 'app/google-services.json')),
    };
    // The expectation follows the argument, not the generated project, so a file that never
    // arrived can still count as a fault.
    return findPrebuildFaults(output, { monitoring: googleServicesFile !== undefined });
  } finally {
    // Removes the `node_modules` link itself, not the directory it points to.
    await rm(dir, { recursive: true, force: true });
  }
}

async function main() {
  const configured = process.env.APP_GOOGLE_SERVICES_FILE?.trim();
  // `file` is a function so that a temporary file is written only when its pass starts. The
  // configured path is made absolute here because prebuild runs from another directory.
  const passes: { name: string; file: () => Promise<string | undefined> }[] = configured
    ? [{ name: 'with the configured monitoring file', file: async () => path.resolve(configured) }]
    : [
        { name: 'without monitoring', file: async () => undefined },
        {
          name: 'with a stand-in monitoring file',
          file: async () => {
            const file = path.join(await mkdtemp(path.join(os.tmpdir(), 'monitoring-')), 'google-services.json');
            await writeFile(file, JSON.stringify(STAND_IN_GOOGLE_SERVICES));
            return file;
          },
        },
      ];
  for (const pass of passes) {
    const faults = await prebuildFaults(await pass.file());
    if (faults.length > 0) {
      console.error(`Android prebuild ${pass.name}: the project falls short:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log(`Android prebuild ${pass.name}: every permission, module and setting the app needs is in place.`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
