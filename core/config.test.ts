/*
 * Exercises RuntimeConfig through setup and get: defaults first, then which value wins between
 * stored and fallback, then how setup merges. Apart from the identity check on the shared Config,
 * the tests build their own instance, because setup changes params in place and values would leak
 * from one test to the next.
 */
import { Config, RuntimeConfig, type ConfigParams, type ConfigValues } from './config';

/**
 * packageName is left out because it comes from the installed application's id, which is why the
 * defaults are compared with toMatchObject.
 */
const defaults = (): ConfigParams => ({
  isLocalDevelopment: false,
  isTests: false,
  isProd: true,
  isProdDeployment: true,
  appKeyName: 'VelorinAndroid',
  appBranch: 'master',
});

describe('Config', () => {
  test('starts with the defaults and is not set up', () => {
    const config = new RuntimeConfig();
    expect(config.isSetup).toBe(false);
    expect(config.params).toMatchObject(defaults());
    expect(config.params.logger).toBeUndefined();
  });

  test('the shared instance is one object', () => {
    expect(Config).toBeInstanceOf(RuntimeConfig);
    // A later require gets the module from Jest's registry, so it must yield the very object the
    // import did.
    expect(require('./config').Config).toBe(Config);
  });

  test.each<[string, ConfigValues, keyof ConfigParams, unknown, unknown]>([
    ['stored false beats the fallback', { isProd: false }, 'isProd', true, false],
    ['stored empty text beats the fallback', { appBranch: '' }, 'appBranch', 'x', ''],
    ['stored default is returned', {}, 'appKeyName', 'Velorin', 'VelorinAndroid'],
    ['a never-set key gives the fallback', {}, 'logger', 5, 5],
  ])('get: %s', (_name, values, key, fallback, expected) => {
    // setup returns the instance, so the result can be kept straight from the chain.
    const config = new RuntimeConfig().setup(values);
    expect(config.get(key, fallback)).toBe(expected);
  });

  test('get gives the fallback for a stored null', () => {
    // ConfigValues allows undefined but not null, so the null comes in through JSON and a cast.
    const config = new RuntimeConfig().setup(JSON.parse('{"packageName": null}') as ConfigValues);
    expect(config.get('packageName', 'fallback')).toBe('fallback');
  });

  test('setup returns the same instance and marks it set up, also without values', () => {
    const config = new RuntimeConfig();
    expect(config.setup()).toBe(config);
    expect(config.isSetup).toBe(true);
    expect(config.params).toEqual(new RuntimeConfig().params);
  });

  test('an absent member leaves the stored value alone; given ones replace', () => {
    // appBranch is present as a key but undefined, so 'master' must survive while the other two
    // are replaced.
    const config = new RuntimeConfig().setup({ appBranch: undefined, isProd: false, appKeyName: 'Other' });
    expect(config.get('appBranch', 'none')).toBe('master');
    expect(config.params).toMatchObject({ isProd: false, appKeyName: 'Other', isTests: false });
  });

  test('nested plain records merge member by member; other objects replace', () => {
    type Nested = { nested?: { a?: number; b?: number; deep?: { x?: number; y?: number } }; when?: Date };
    const config = new RuntimeConfig();
    // Taken before any setup call: setup merges into this same object, so the reference shows the
    // later values.
    const params = config.params as ConfigParams & Nested;
    const first = new Date(0);
    const second = new Date(1);
    config.setup({ nested: { a: 1, deep: { x: 1 } }, when: first } as ConfigValues);
    const given = { b: 2, deep: { y: 2 } };
    config.setup({ nested: given, when: second } as ConfigValues);
    // The second call brought only b and deep.y; a and deep.x remain from the first, so merging
    // also reaches the inner record.
    expect(params.nested).toEqual({ a: 1, b: 2, deep: { x: 1, y: 2 } });
    // A Date is no plain record, so the stored one must be the second instance itself.
    expect(params.when).toBe(second);
    // Stored records are copies, not the caller's objects.
    given.deep.y = 99;
    expect(params.nested?.deep?.y).toBe(2);
  });

  test('the logger object replaces, never merges', () => {
    const config = new RuntimeConfig();
    const a = { info: jest.fn() } as unknown as ConfigParams['logger'];
    const b = { warn: jest.fn() } as unknown as ConfigParams['logger'];
    // setup takes logger out of the values before merging. Were the two merged, info from the
    // first would still sit beside warn.
    config.setup({ logger: a }).setup({ logger: b });
    expect(config.params.logger).toBe(b);
    expect(config.params.logger).not.toHaveProperty('info');
  });

  // The cases are JSON text because JSON.parse makes "__proto__" an own key, whereas an object
  // literal would set the prototype instead.
  test.each([
    ['top level', '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}'],
    ['nested', '{"nested": {"__proto__": {"polluted": true}, "prototype": {"polluted": true}}}'],
  ])('prototype keys are ignored at the %s', (_where, text) => {
    const config = new RuntimeConfig();
    config.setup(JSON.parse(text) as ConfigValues);
    // A fresh object inherits from Object.prototype, so a polluted member there would show up
    // here.
    const probe: Record<string, unknown> = {};
    expect(probe.polluted).toBeUndefined();
    expect((Object.prototype as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(config.params)).toBe(Object.prototype);
    expect(Object.keys(config.params)).not.toEqual(expect.arrayContaining(['__proto__', 'constructor']));
    const nested = (config.params as { nested?: object }).nested;
    // Only the second case stores a nested record; it must end up empty, as both its keys are
    // ignored.
    if (nested) {
      expect(Object.getPrototypeOf(nested)).toBe(Object.prototype);
      expect(Object.keys(nested)).toEqual([]);
    }
  });
});
