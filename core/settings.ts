import Constants from 'expo-constants';
import { array, getDotPath, object, optional, parse, pipe, safeParse, string, transform, trim } from 'valibot';

// The one reader of the build settings: everything else imports `settings`.
const optionalText = optional(
  pipe(
    string(),
    trim(),
    transform((value: string) => (value === '' ? undefined : value)),
  ),
);

const textList = optional(array(pipe(string(), trim())), []);

const extraSchema = object({
  mydomain: optional(
    object({
      apiUrl: optionalText,
      amazonURL: optionalText,
    }),
    {},
  ),
  logUrl: optionalText,
  logToken: optionalText,
  pinnedDomain: optionalText,
  publicKeyPins: textList,
  voiceId: optionalText,
  pushProjectId: optionalText,
  webHost: optionalText,
  ssoHosts: textList,
  storeUrl: optionalText,
  appleStoreHost: optionalText,
  searchDomain: optionalText,
  documentViewerOrigin: optionalText,
  videoDomain: optionalText,
  videoShortHost: optionalText,
  defaultBackgroundUrl: optionalText,
});

export type BuildSettings = {
  apiUrl: string;
  s3Url: string | undefined;
  logUrl: string | undefined;
  logToken: string | undefined;
  pinnedDomain: string | undefined;
  publicKeyPins: string[];
  voiceId: string | undefined;
  pushProjectId: string | undefined;
  webHost: string | undefined;
  /** Hosts a link's single-sign-on address may point at (https only). */
  ssoHosts: string[];
  storeUrl: string | undefined;
  /** Host of Apple's app store on the web; web views never show its pages. */
  appleStoreHost: string | undefined;
  /** Domain of the search site whose pages load inside the web view. */
  searchDomain: string | undefined;
  /** Origin of the online document viewer, whose page "/viewer" shows a document by its address. */
  documentViewerOrigin: string | undefined;
  /** The video service's main domain (its watch pages are on "www." of it) and its short-link host. */
  videoDomain: string | undefined;
  videoShortHost: string | undefined;
  defaultBackgroundUrl: string | undefined;
  /** What was wrong with the build's values; empty for a sound build. */
  problems: string[];
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export function readBuildSettings(extra: unknown): BuildSettings {
  const parsed = safeParse(extraSchema, extra ?? {});
  const problems = parsed.success ? [] : parsed.issues.map((issue) => getDotPath(issue) ?? '');
  const values = parsed.success ? parsed.output : parse(extraSchema, {});
  const apiUrl = values.mydomain.apiUrl;
  if (!apiUrl) problems.push('mydomain.apiUrl');
  return {
    apiUrl: apiUrl ? withoutTrailingSlash(apiUrl) : '',
    s3Url: values.mydomain.amazonURL,
    logUrl: values.logUrl ? withoutTrailingSlash(values.logUrl) : undefined,
    logToken: values.logToken,
    pinnedDomain: values.pinnedDomain,
    publicKeyPins: values.publicKeyPins.filter(Boolean),
    voiceId: values.voiceId,
    pushProjectId: values.pushProjectId,
    webHost: values.webHost,
    ssoHosts: values.ssoHosts.map((host) => host.toLowerCase()).filter(Boolean),
    storeUrl: values.storeUrl ? withoutTrailingSlash(values.storeUrl) : undefined,
    appleStoreHost: values.appleStoreHost?.toLowerCase(),
    searchDomain: values.searchDomain?.toLowerCase(),
    documentViewerOrigin: values.documentViewerOrigin ? withoutTrailingSlash(values.documentViewerOrigin) : undefined,
    videoDomain: values.videoDomain?.toLowerCase(),
    videoShortHost: values.videoShortHost?.toLowerCase(),
    defaultBackgroundUrl: values.defaultBackgroundUrl,
    problems,
  };
}

export const settings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);
