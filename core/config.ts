import { applicationId } from 'expo-application';

import { isPlainRecord, mergeInto, type PlainRecord } from './deep-merge';
import type { AppLogger } from './logger/types';

export type ConfigParams = {
  isLocalDevelopment: boolean;
  isTests: boolean;
  isProd: boolean;
  isProdDeployment: boolean;
  appKeyName: string;
  appBranch: string;
  packageName?: string;
  logger?: AppLogger;
};

/** What `setup` takes: any subset of the keys; an absent (undefined) member keeps the stored value. */
export type ConfigValues = { [K in keyof ConfigParams]?: ConfigParams[K] | undefined };

const defaultParams = (): ConfigParams => {
  const params: ConfigParams = {
    isLocalDevelopment: false,
    isTests: false,
    isProd: true,
    isProdDeployment: true,
    appKeyName: 'VelorinAndroid',
    appBranch: 'master',
  };
  const packageName = applicationId;
  if (typeof packageName === 'string') params.packageName = packageName;
  return params;
};

export class RuntimeConfig {
  params: ConfigParams;
  isSetup = false;

  constructor(params: ConfigParams = defaultParams()) {
    this.params = params;
  }

  setup(values?: ConfigValues): this {
    if (isPlainRecord(values)) {
      const { logger, ...rest } = values;
      mergeInto(this.params as unknown as PlainRecord, rest);
      // Whatever shape a logger has, it is one object: never merged into the previous one.
      if (logger !== undefined) this.params.logger = logger;
    }
    this.isSetup = true;
    return this;
  }

  /** The stored value, or `fallback` when it is absent or null; false, 0 and "" are real values. */
  get<K extends keyof ConfigParams, F>(key: K, fallback: F): NonNullable<ConfigParams[K]> | F {
    const value = this.params[key];
    return value === undefined || value === null ? fallback : (value as NonNullable<ConfigParams[K]>);
  }
}

export const Config = new RuntimeConfig();
