import { parse } from '@babel/parser';
import traverse, { type NodePath } from '@babel/traverse';
import type { Node } from '@babel/types';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const { bundleSwap, nativeSwap } = require('./native-swaps');

const modules = path.resolve(__dirname, '..', 'node_modules');
const inModules = (file: string) => path.join(modules, file);
const part = (file: string) => path.join(__dirname, file);
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Searches the whole tree below dir and returns paths that start with dir, so an absolute dir
 * gives absolute files. Declaration files are dropped because they hold no running code; .mjs and
 * .jsx files do not match either.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|ts|tsx)$/.test(file) && !/\.d\.ts$/.test(file))
    .map((file) => path.join(dir, file));

/**
 * The swap patterns name this source file, extension included, so the path given to nativeSwap has
 * to be the src one and not a built copy.
 */
const ANIMATED_COMPONENT = inModules('react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx');
/**
 * The gesture wrapper is listed both as TypeScript source and as built JavaScript, since the swap
 * accepts either extension.
 */
const REANIMATED_REQUIRERS = [
  ...['native-interop.js', 'render-component.js', 'resolve-value.js'].map((file) =>
    inModules(`react-native-css-interop/dist/runtime/native/${file}`),
  ),
  inModules('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts'),
  inModules('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js'),
];

const root = path.resolve(__dirname, '..');
const fromRoot = (file: string) => path.relative(root, file);
/**
 * Walks the directories directly under the root, leaving out packages, build output, tooling and
 * hidden ones; files lying in the root itself are not read. Test files are dropped too, so a name
 * that appears just in a test does not count as used by the app. A new top-level directory is
 * included without a change here.
 */
const appFiles = () =>
  readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !/^(node_modules|dist.*|e2e|demo-server|scripts|build-support|\..*)$/.test(entry.name))
    .flatMap((entry) => sourceFiles(path.join(root, entry.name)))
    .filter((file) => !/\.test\.tsx?$/.test(file));
/** The names a module's code imports by name from `pkg` (as written there, type imports included). */
const namedImports = (code: string, pkg: string) =>
  [...code.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${pkg}'`, 'g'))].flatMap(([, names]) =>
    (names ?? '')
      .split(',')
      .map(
        (name) =>
          name
            .replace(/^\s*type\s+/, '')
            .split(' as ')[0]
            ?.trim() ?? '',
      )
      .filter(Boolean),
  );
/**
 * An undefined third value means the request must go through unswapped. Origins are relative to
 * the root, so the test titles do not depend on where the checkout lies; the test joins the root
 * back on because the swap patterns look for directory separators around names such as
 * node_modules and platform.
 */
const SWAP_CASES: [origin: string, request: string, swappedFor: string | undefined][] = [
  ...REANIMATED_REQUIRERS.map((origin): [string, string, string] => [
    fromRoot(origin),
    'react-native-reanimated',
    'reanimated-required-part.js',
  ]),
  // Its own imports, the app's and other gesture modules' are named ES imports: nothing to swap.
  [
    'node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
    'react-native-reanimated',
    undefined,
  ],
  ['ui/widgets/skeleton.tsx', 'react-native-reanimated', undefined],
  ['build-support/reanimated-required-part.js', 'react-native-reanimated', undefined],
  [fromRoot(ANIMATED_COMPONENT), '../layoutReanimation/web', 'reanimated-web-layout-part.js'],
  [fromRoot(ANIMATED_COMPONENT), '../layoutReanimation/web/domUtils', 'reanimated-web-layout-part.js'],
  [fromRoot(ANIMATED_COMPONENT), '../layoutReanimation/web/config', undefined],
  [fromRoot(ANIMATED_COMPONENT), '../layoutReanimation', undefined],
  ['node_modules/expo-router/build/toolbar/native.android.js', '@expo/ui/jetpack-compose', 'router-toolbar-ui-part.js'],
  ['node_modules/expo-router/build/toolbar/native.android.js', '@expo/ui/jetpack-compose/modifiers', 'router-toolbar-ui-part.js'],
  ['ui/kit/text.tsx', '@expo/ui/jetpack-compose', undefined],
  ['shell/home-icon.tsx', 'react-native-svg', 'svg-used-part.js'],
  ['build-support/svg-used-part.js', 'react-native-svg/src/elements/Svg', undefined],
  ['node_modules/lottie-react-native/src/index.tsx', 'react-native-svg', undefined],
  ['platform/files.ts', 'expo-intent-launcher', 'intent-launcher-used-part.js'],
  ['platform/files.test.ts', 'expo-intent-launcher', undefined],
  ['node_modules/react-native-reanimated/src/css/native/index.ts', './managers', 'reanimated-css-manager-part.js'],
  ['node_modules/react-native-reanimated/src/css/native/index.ts', './keyframes', undefined],
];

test.each(SWAP_CASES)('from %s, %s is bundled as %s', (origin, request, swappedFor) => {
  expect(nativeSwap(path.join(root, origin), request)).toBe(swappedFor && part(swappedFor));
});

test.each([
  ['node_modules/@hookform/resolvers/dist/resolvers.js', true],
  ['node_modules/@hookform/resolvers/valibot/dist/valibot.js', true],
  ['signin/hooks/use-login-form.ts', false],
])('from %s, the form library is its ES build: %s', (origin, swapped) => {
  // The swap table takes this path from the package's manifest, whereas here the file name is
  // written out, so a package that moves its ES build fails this test.
  const esBuild = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist/index.esm.mjs');
  expect(nativeSwap(path.join(root, origin), 'react-hook-form')).toBe(swapped ? esBuild : undefined);
});

// The resolvers' builds are minified and reuse the variable their require() is kept in: of the
// names read off it, those the CommonJS build exports.
test('the ES build of the form library exports every name the resolvers read from it', () => {
  const esBuild = read(nativeSwap(inModules('@hookform/resolvers/dist/resolvers.js'), 'react-hook-form'));
  // The export list pairs internal names with public ones, and the part after the last as is the
  // public one: an entry "x as get" counts as get, and a plain "get" stays get.
  const exported =
    /export\s*\{([^}]*)\}/
      .exec(esBuild)?.[1]
      ?.split(',')
      .map((entry) => entry.split(' as ').pop()?.trim()) ?? [];
  const names = ['@hookform/resolvers/dist/resolvers.js', '@hookform/resolvers/valibot/dist/valibot.js'].flatMap((file) => {
    const code = read(inModules(file));
    // The name of the variable holding the require() result is read from the build itself, because
    // minifying may choose another one with each release. A file without such a require() adds no
    // names.
    const variable = /(\w+)=require\("react-hook-form"\)/.exec(code)?.[1];
    return variable ? [...code.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))].map(([, name]) => name ?? '') : [];
  });
  const commonJs = Object.keys(require(inModules('react-hook-form/dist/index.cjs.js')));
  const taken = [...new Set(names)].filter((name) => commonJs.includes(name));
  // Guards the next check: if the patterns above stopped matching, taken would be empty and
  // nothing could be found missing from it.
  expect(taken).toEqual(expect.arrayContaining(['get', 'set']));
  expect(taken.filter((name) => !exported.includes(name))).toEqual([]);
});

const LOGS_INDEX = 'node_modules/react-native-logs/dist/index.js';
test.each([
  [LOGS_INDEX, './transports/fileAsyncTransport', 'web', 'logs-unused-transports-part.js'],
  [LOGS_INDEX, './transports/sentryTransport', 'android', 'logs-unused-transports-part.js'],
  [LOGS_INDEX, './transports/consoleTransport', 'web', undefined],
  ['shell/home-icon.tsx', 'react-native-svg', 'web', undefined],
  ['shell/home-icon.tsx', 'react-native-svg', 'android', 'svg-used-part.js'],
  ['node_modules/expo-router/build/fork/getStateFromPath.js', './getStateFromPath-forks', 'web', 'router-route-sorter-part.js'],
  ['node_modules/expo-router/build/fork/getStateFromPath.js', './getStateFromPath-forks', 'android', 'router-route-sorter-part.js'],
  ['node_modules/expo-router/build/global-state/useStore.js', '../fork/getStateFromPath-forks', 'web', undefined],
  ['build-support/router-route-sorter-part.js', 'expo-router/build/fork/getStateFromPath-forks', 'web', undefined],
  ['node_modules/expo-router/build/ExpoRoot.js', 'react-native-web/dist/index', 'web', 'react-native-web-lazy-index-part.js'],
  ['node_modules/react-native-css-interop/dist/runtime/components.js', 'react-native', 'web', 'react-native-web-lazy-index-part.js'],
  ['node_modules/expo-router/build/ExpoRoot.js', 'react-native', 'android', undefined],
  ['node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web/dist/index', 'web', undefined],
  ['build-support/react-native-web-lazy-index-part.js', 'react-native-web/dist/exports/View', 'web', undefined],
])('from %s, %s is bundled for %s as %s', (origin, request, platform, swappedFor) => {
  expect(bundleSwap(path.join(root, origin), request, platform)).toBe(swappedFor && part(swappedFor));
});

test('the app takes no log transport from the library that the bundle leaves out', () => {
  const stand = require('./logs-unused-transports-part');
  const swapped = Object.keys(stand);
  expect(swapped.sort()).toEqual(['crashlyticsTransport', 'fileAsyncTransport', 'mapConsoleTransport', 'sentryTransport']);
  const taken = appFiles().flatMap((file) => namedImports(read(file), 'react-native-logs'));
  // Shows that the search does find the library's imports, so the empty overlap checked next means
  // something.
  expect(taken).toContain('consoleTransport');
  expect(taken.filter((name) => swapped.includes(name))).toEqual([]);
});

// Names read from require('react-native-reanimated'): destructured from the call, or off the
// variable the gesture library keeps it in (exported to its other modules).
const CSS_RUNTIME = inModules('react-native-css-interop/dist/runtime/native');
const GESTURES = inModules('react-native-gesture-handler/src/handlers/gestures');
/**
 * Gathers the names from two styles of use. The styling runtime destructures the require() call;
 * the gesture library keeps the module in a variable and reads members off it, in the wrapper file
 * or in files that import the wrapper. A nested read is kept as a dotted name for default alone,
 * as in default.createAnimatedComponent; elsewhere the first member is enough.
 */
function namesRequired(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(CSS_RUNTIME)) {
    for (const [, list] of read(file).matchAll(/const \{([^}]+)\} = require\("react-native-reanimated"\)/g)) {
      for (const entry of (list ?? '').split(',')) names.add(entry.split(':')[0]?.trim() ?? '');
    }
  }
  // The import pattern accepts the wrapper from the same directory or from one or two levels above
  // it.
  for (const file of sourceFiles(GESTURES).filter(
    (candidate) => /reanimatedWrapper/.test(candidate) || /from '\.\.?\/(\.\.\/)?reanimatedWrapper'/.test(read(candidate)),
  )) {
    for (const [, first, second] of read(file).matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)) {
      names.add(first === 'default' && second ? `default.${second}` : (first ?? ''));
    }
  }
  names.delete('');
  return [...names];
}

test('the animation library module given to its require() users holds every name they read', () => {
  const stand = require('./reanimated-required-part');
  const library = require('react-native-reanimated');
  const names = namesRequired();
  expect(names).toEqual(
    expect.arrayContaining(['makeMutable', 'useAnimatedStyle', 'default', 'default.createAnimatedComponent', 'useEvent']),
  );
  for (const name of names) {
    const [first, second] = name.split('.') as [string, string?];
    const value = second ? stand[first]?.[second] : stand[first];
    expect([name, value]).toEqual([name, second ? library[first]?.[second] : library[first]]);
    // Two missing values are equal, so the comparison above would pass for a name that neither
    // module has; this line makes such a name fail.
    expect([name, value]).not.toEqual([name, undefined]);
  }
});

// True when the reference runs only after `check` passed: in an `if (… check …)` body, the
// first branch of `check ? … : …`, to the right of an `&&` whose left side tests it, or after
// an `if (!check) { … return; }` in its block.
function underCheck(reference: NodePath, source: string, check: RegExp): boolean {
  // Tests the source text of the node as written, which lets the check pattern tell a plain
  // mention of a flag from a negated one.
  const mentions = (node: Node | null | undefined) => node != null && check.test(source.slice(node.start ?? 0, node.end ?? 0));
  let child: NodePath = reference;
  // Climbs from the reference towards the file's root, with child one step behind parent, so
  // comparing child with a branch tells which side the reference came from. The climb goes on
  // through function boundaries: a callback written inside a checked branch counts as checked.
  for (let parent = reference.parentPath; parent; child = parent, parent = parent.parentPath) {
    // An else branch does not count, and neither does the test expression itself, because child is
    // then not the consequent.
    if (parent.isIfStatement() && child.node === parent.node.consequent && mentions(parent.node.test)) return true;
    if (parent.isConditionalExpression() && child.node === parent.node.consequent && mentions(parent.node.test)) return true;
    if (parent.isLogicalExpression({ operator: '&&' }) && child.node === parent.node.right && mentions(parent.node.left)) return true;
    if (parent.isBlockStatement()) {
      // Looks just at statements placed before the one that holds the reference; an early return
      // further down the block protects nothing above it.
      const before = parent.node.body.slice(0, parent.node.body.indexOf(child.node as never));
      // Accepts one shape of early exit: a negated test whose body is a braced block ending in
      // return. For if (!IS_WEB) { return; } the argument of the negation is IS_WEB, which the
      // check pattern accepts. A return without braces, or a negation joined with other
      // conditions, is not recognised, and the reference is then reported as unguarded.
      const leavesUnless = (statement: Node) =>
        statement.type === 'IfStatement' &&
        statement.test.type === 'UnaryExpression' &&
        statement.test.operator === '!' &&
        mentions(statement.test.argument) &&
        statement.consequent.type === 'BlockStatement' &&
        statement.consequent.body.at(-1)?.type === 'ReturnStatement';
      if (before.some(leavesUnless)) return true;
    }
  }
  return false;
}

/** The names a file imports through requests swapped for `stand`, and every use of one outside `check`. */
function swappedImports(file: string, stand: string, check: RegExp) {
  const source = read(file);
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const unguarded: string[] = [];
  const imported: string[] = [];
  traverse(ast, {
    ImportDeclaration(declaration) {
      if (nativeSwap(file, declaration.node.source.value) !== part(stand) || declaration.node.importKind === 'type') return;
      for (const specifier of declaration.get('specifiers')) {
        if (specifier.isImportSpecifier() && specifier.node.importKind === 'type') continue;
        const name = specifier.node.local.name;
        imported.push(name);
        // Scope bindings are followed instead of matching text, so a local variable of the same
        // name in an inner function is not mistaken for the import.
        for (const reference of declaration.scope.getBinding(name)?.referencePaths ?? []) {
          if (!underCheck(reference, source, check)) unguarded.push(`${name} at line ${reference.node.loc?.start.line}`);
        }
      }
    },
  });
  return { imported, unguarded };
}

/**
 * The character before the flag may be neither an exclamation mark nor part of a longer word.
 * IS_WEB && ready passes, while !IS_WEB does not, so code in the body of if (!IS_WEB) is reported
 * as unguarded.
 */
const WEB_CHECK = /(^|[^!\w])IS_WEB\b/;
const BROWSER_FORM_CHECK = /(^|[^!\w])SHOULD_BE_USE_WEB\b/;

test('the browser layout animations are swapped only where every call of them sits under the web check', () => {
  const stand = require('./reanimated-web-layout-part');
  const { imported, unguarded } = swappedImports(ANIMATED_COMPONENT, 'reanimated-web-layout-part.js', WEB_CHECK);
  expect(imported).toEqual(expect.arrayContaining(['startWebLayoutAnimation', 'addHTMLMutationObserver']));
  expect(unguarded).toEqual([]);
  for (const name of imported) expect([name, typeof stand[name]]).toEqual([name, 'function']);
});

// Files whose browser-form imports are swapped, each with a name it must be found to import.
const BROWSER_FORM_IMPORTERS: [file: string, expected: string][] = [
  ['react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts', 'createJSReanimatedModule'],
  ['react-native-reanimated/src/updateProps/updateProps.ts', 'processBoxShadowWeb'],
];

// Both files go through the same guard search as the layout animations, with the other flag. The
// expected name proves that the swap was found in that file; without it, an import path changed by
// the library would leave both lists empty and the test would pass.
test.each(BROWSER_FORM_IMPORTERS)('%s uses the browser forms only under its browser check', (file, expected) => {
  const stand = require('./reanimated-browser-module-part');
  const { imported, unguarded } = swappedImports(inModules(file), 'reanimated-browser-module-part.js', BROWSER_FORM_CHECK);
  expect(imported).toContain(expected);
  expect(unguarded).toEqual([]);
  for (const name of imported) expect([name, typeof stand[name]]).toEqual([name, 'function']);
});

// The pattern stops at the first semicolon, so IS_WEB must appear within the flag's own
// declaration. Together with the test that ties IS_WEB to Platform.OS, this links the flag to the
// platform.
test('the browser check holds the platform test, so the browser form stays in the browser', () => {
  const constants = read(inModules('react-native-reanimated/src/common/constants/platform.ts'));
  expect(constants).toMatch(/export const SHOULD_BE_USE_WEB = [^;]*\bIS_WEB\b/);
});

// Style keys of CSS animations and transitions, or the styling layer's classes that make them.
const CSS_ANIMATION_STYLES =
  /\b(animationName|animationDuration|transitionProperty|transitionDuration)\b|className=\{?['"`][^'"`]*\b(transition|animate-[a-z])/;

test('the CSS animation manager stand-in answers what an animated component asks of it', () => {
  const { CSSManager } = require('./reanimated-css-manager-part');
  const component = read(inModules('react-native-reanimated/src/css/component/AnimatedComponent.tsx'));
  const called = new Set([...component.matchAll(/_CSSManager\??\.(\w+)\(/g)].map(([, name]) => name));
  expect([...called].sort()).toEqual(['unmountCleanup', 'update']);
  const manager = new CSSManager();
  for (const name of called) expect(manager[name as string]()).toBeUndefined();
});

test('no app module sets a CSS animation or transition, which the phone bundle leaves out', () => {
  expect(
    appFiles()
      .filter((file) => CSS_ANIMATION_STYLES.test(read(file)))
      .map(fromRoot),
  ).toEqual([]);
});

// Two conditions together make the swap possible: the library reaches the class just where a tag
// is mentioned in a test, and no app file contains the tag's name. The throwing constructor turns
// a missed case into an error that names the cause.
test('shared element transitions are reached only for a tag, which no app module sets', () => {
  const { imported, unguarded } = swappedImports(ANIMATED_COMPONENT, 'reanimated-shared-transition-part.js', /sharedTransitionTag/);
  expect(imported).toContain('SharedTransition');
  expect(unguarded).toEqual([]);
  expect(
    appFiles()
      .filter((file) => /sharedTransitionTag/.test(read(file)))
      .map(fromRoot),
  ).toEqual([]);
  const { SharedTransition } = require('./reanimated-shared-transition-part');
  expect(() => new SharedTransition()).toThrow('not bundled');
});

test('the web check is the platform test, so the swap never reaches a browser', () => {
  const constants = read(inModules('react-native-reanimated/src/common/constants/platform.ts'));
  expect(constants).toMatch(/export const IS_WEB: boolean = Platform\.OS === 'web';/);
});

describe('the router toolbar UI kit stand-in', () => {
  const stand = require('./router-toolbar-ui-part');
  const routerFiles = sourceFiles(inModules('expo-router/build')).filter((file) => /require\("@expo\/ui\/jetpack-compose/.test(read(file)));
  const read_ = routerFiles.flatMap((file) =>
    [...read(file).matchAll(/\b(?:jetpack_compose_1|modifiers_1)\.(\w+)(?:\.(\w+))?/g)].map(([, first, second]) =>
      second ? `${first}.${second}` : (first ?? ''),
    ),
  );

  test('offers every name the router reads from the kit', () => {
    expect(read_).toEqual(expect.arrayContaining(['Host', 'fillMaxHeight', 'EnterTransition.expandIn']));
    for (const name of read_) {
      const [first, second] = name.split('.') as [string, string?];
      expect([name, typeof (second ? stand[first]?.[second] : stand[first])]).toEqual([name, 'function']);
    }
  });

  test('builds modifiers at load and fails loudly if a toolbar is drawn', () => {
    // Modifiers have to return a value because the router calls them while its modules load;
    // throwing there would break the start of the app. Components such as Host may throw, since
    // they run when a toolbar is drawn.
    expect(stand.fillMaxHeight()).toEqual({});
    expect(() => stand.Host({})).toThrow('Host');
  });

  // The router's Android toolbar is drawn with the real kit only; the app must not use it.
  test('no app module renders a router toolbar', () => {
    // A file is reported when it both mentions the word Toolbar and names expo-router in quotes,
    // so an unrelated toolbar in a file without the router passes.
    const users = appFiles().filter((file) => /\bToolbar\b/.test(read(file)) && /['"]expo-router['"]/.test(read(file)));
    expect(users).toEqual([]);
  });
});

test("every vector shape the app imports is the library's own, from the shapes it is given", () => {
  const stand = require('./svg-used-part');
  // The phone resolves the library's sources, as the stand-in does.
  const library = require('react-native-svg/src');
  const imported = new Set<string>();
  for (const file of appFiles()) {
    // For import Svg, { Path, Circle as Dot } this records default, Path and Circle: the library's
    // names, not the local ones. Type imports are skipped, whether the whole statement or a single
    // entry.
    for (const [, defaultName, named] of read(file).matchAll(/import (?!type )(\w+)?,?\s*(?:\{([^}]*)\})? from 'react-native-svg'/g)) {
      if (defaultName) imported.add('default');
      for (const entry of (named ?? '').split(','))
        if (entry.trim() && !entry.trim().startsWith('type ')) imported.add(entry.trim().split(/\s+as\s+/)[0] ?? '');
    }
  }
  expect([...imported]).toEqual(expect.arrayContaining(['default', 'Path', 'Circle']));
  for (const name of imported) expect([name, stand[name]]).toEqual([name, library[name]]);
  // Rules out a shape missing from both modules, which the equality above would accept as
  // undefined on both sides.
  for (const name of imported) expect([name, stand[name]]).not.toEqual([name, undefined]);
});

describe('the monitoring SDK in a build without its config file', () => {
  const MONITORING = path.join(root, 'platform/monitoring.ts');
  // Runs the callback with the setting in place and puts the former value back even when an
  // expectation throws. This works because nativeSwap reads the environment at each call. An unset
  // value is deleted, not assigned: Node's process.env stores undefined as the text "undefined",
  // which would count as configured. The callback must be synchronous, or the value is restored
  // before it ends.
  const withSetting = (value: string | undefined, run: () => void) => {
    const before = process.env.APP_GOOGLE_SERVICES_FILE;
    if (value === undefined) delete process.env.APP_GOOGLE_SERVICES_FILE;
    else process.env.APP_GOOGLE_SERVICES_FILE = value;
    try {
      run();
    } finally {
      if (before === undefined) delete process.env.APP_GOOGLE_SERVICES_FILE;
      else process.env.APP_GOOGLE_SERVICES_FILE = before;
    }
  };

  test.each([
    [undefined, 'monitoring-inert-part.js'],
    ['  ', 'monitoring-inert-part.js'],
    ['/secrets/google-services.json', undefined],
  ])('with the setting %j, the SDK is bundled as %s', (setting, swappedFor) => {
    withSetting(setting, () => {
      for (const name of ['app', 'analytics', 'crashlytics', 'perf']) {
        expect(bundleSwap(MONITORING, `@react-native-firebase/${name}`, 'android')).toBe(swappedFor && part(swappedFor));
      }
      // The browser build does not consult this swap, whatever the setting is.
      expect(bundleSwap(MONITORING, '@react-native-firebase/app', 'web')).toBeUndefined();
    });
  });

  test('the stand-in has every name the platform layer imports, and asking for the app fails as the SDK does', () => {
    const imported = [...read(MONITORING).matchAll(/import\s*\{([^}]*)\}\s*from\s*'@react-native-firebase\/[a-z]+'/g)].flatMap(
      ([, names]) =>
        names!
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0] ?? name),
    );
    const stand = require('./monitoring-inert-part');
    expect(imported.filter((name) => typeof stand[name] !== 'function')).toEqual([]);
    expect(() => stand.getApp()).toThrow("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  });
});

describe('the intent library stand-in', () => {
  const startActivity = jest.fn(async () => ({ resultCode: -1 }));
  // The native module exists only on the phone.
  const loadStand = () => {
    jest.doMock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({ __esModule: true, default: { startActivity } }));
    let stand: Record<string, (action: string, params?: object) => Promise<unknown>> = {};
    jest.isolateModules(() => {
      stand = require('./intent-launcher-used-part');
    });
    jest.dontMock('expo-intent-launcher/build/ExpoIntentLauncher');
    return stand;
  };

  test('offers every name the files layer imports from the library', () => {
    const stand = loadStand();
    const names = namedImports(read(path.join(root, 'platform/files.ts')), 'expo-intent-launcher');
    expect(names).toContain('startActivityAsync');
    for (const name of names) expect([name, typeof stand[name]]).toEqual([name, 'function']);
  });

  test('hands the action and its values to the native module, as the library does', async () => {
    const params = { data: 'content://x', flags: 1 };
    await expect(loadStand().startActivityAsync!('android.intent.action.VIEW', params)).resolves.toEqual({ resultCode: -1 });
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', params);
  });
});

// The tie of a layout and the index under it (one pattern) is the one the router meets on every
// path it reads; the first localeCompare of a page costs the collator's set-up.
describe('the route sorter', () => {
  const forks = require(inModules('expo-router/build/fork/getStateFromPath-forks.js'));
  const { getRouteConfigSorter, prefixOrder } = require('./router-route-sorter-part');
  // Builds a route entry with the fields the sorters compare. Group segments in parentheses are
  // left out of parts, so (authorized)/(tabs)/library gives just library; a route that is not a
  // plain layout overrides the defaults through more.
  const config = (pattern: string, routeNames: string[], more: object = {}) => ({
    pattern,
    routeNames,
    type: 'layout',
    isIndex: false,
    hasChildren: true,
    parts: pattern.split('/').filter((part) => !/^\(.*\)$/.test(part)),
    staticPartCount: 0,
    expandedRouteNames: routeNames.slice(1),
    ...more,
  });
  const tabs = ['__root', '(authorized)', '(tabs)'];

  // Covers a name list against its own beginning, both ways round, and against itself. Math.sign
  // is needed because localeCompare promises the sign of its result and not the size.
  test.each([
    ['__root>(authorized)>(tabs)>library>index', '__root>(authorized)>(tabs)>library'],
    ['__root>(authorized)>(tabs)>library', '__root>(authorized)>(tabs)>library>index'],
    ['__root>(authorized)', '__root>(authorized)'],
    ['__root>a>b', '__root>a'],
  ])('answers %s against %s as localeCompare does', (later, earlier) => {
    expect(prefixOrder(later, earlier)).toBe(Math.sign(later.localeCompare(earlier)));
  });

  // In the first pair neither text begins with the other. In the other two the shorter one is a
  // beginning of the longer, but the rest holds an accented letter or a space, and undefined then
  // says that no order was decided.
  test.each([
    ['__root>(a)>x', '__root>(b)>x'],
    ['__root>é', '__root>'],
    ['__root> x', '__root>'],
  ])('leaves %s against %s to the collation', (later, earlier) => {
    expect(prefixOrder(later, earlier)).toBeUndefined();
  });

  test('sorts a route table as the router does, without a collator for the ties it answers', () => {
    // Two patterns, library and profile, appear both as a layout and as the index under it, once
    // with the layout first and once with the index first, so the ties are met in both orders.
    const table = [
      config('(authorized)/(tabs)/library', [...tabs, 'library']),
      config('(authorized)/(tabs)/library', [...tabs, 'library', 'index'], { type: 'static', isIndex: true, hasChildren: false }),
      config('(authorized)/(tabs)/profile/info', [...tabs, 'profile', 'info'], { type: 'static', hasChildren: false, staticPartCount: 2 }),
      config('(authorized)/(tabs)/profile', [...tabs, 'profile', 'index'], { type: 'static', isIndex: true, hasChildren: false }),
      config('(authorized)/(tabs)/profile', [...tabs, 'profile']),
      config('(not-authorized)/welcome', ['__root', '(not-authorized)', 'welcome'], {
        type: 'static',
        hasChildren: false,
        staticPartCount: 1,
      }),
      config('*not-found', ['__root', '+not-found'], { type: 'dynamic', hasChildren: false }),
    ];
    const names = (configs: typeof table) => configs.map((entry) => entry.routeNames.join('>'));
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    const sorted = names([...table].sort(getRouteConfigSorter(['(authorized)', '(tabs)'])));
    expect(compare).not.toHaveBeenCalled();
    const routerOrder = names([...table].sort(forks.getRouteConfigSorter(['(authorized)', '(tabs)'])));
    // The router's own sorter meets the ties here and collates them.
    expect(compare).toHaveBeenCalled();
    compare.mockRestore();
    expect(sorted).toEqual(routerOrder);
  });
});

// The browser's React Native index, loaded member by member, must hold what the library's holds.
test('the lazy React Native index names each member of the library index, from the same module', () => {
  // Turns each match into text such as "View <- View", the member and the file it comes from,
  // sorted so that the order within the index files does not matter.
  const pairs = (code: string, pattern: RegExp) => [...code.matchAll(pattern)].map(([, name, file]) => `${name} <- ${file}`).sort();
  const library = pairs(read(inModules('react-native-web/dist/index.js')), /export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g);
  const lazy = pairs(
    read(part('react-native-web-lazy-index-part.js')),
    /(\w+): lazy\(\(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\)/g,
  );
  // If the first pattern stopped matching, the library's list would be empty, and an equally empty
  // lazy list would pass the comparison below. That comparison fails for a missing member, an
  // extra one, or one taken from another module.
  expect(library.length).toBeGreaterThan(60);
  expect(lazy).toEqual(library);
});
