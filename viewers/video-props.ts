import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** One report of the player's state, handed to `playbackCallback`. */
export type PlaybackStatus = {
  isLoaded: boolean;
  isBuffering: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
  shouldPlay: boolean;
  didJustFinish: boolean;
};

export type VideoSource = string | { uri?: string | null } | null;

export type PlaybackSettings = {
  source?: VideoSource;
  shouldPlay?: boolean;
  /** Start position, ms. */
  positionMillis?: number;
  isLooping?: boolean;
  volume?: number;
  isMuted?: boolean;
  rate?: number;
  shouldCorrectPitch?: boolean;
};

export type SeekSettings = {
  /** Free seeking; anything but false allows it. */
  seekbar_enabled: unknown;
  /** The furthest point watched, 0 to 1. */
  maxProgress: number;
};

export type VideoPlayerProps = Omit<PlaybackSettings, 'positionMillis'> & {
  videoProps?: PlaybackSettings;
  slider?: SeekSettings;
  playbackCallback?: (status: PlaybackStatus) => void;
  setProgress?: (percent: number) => void;
  finishCallBack?: () => void;
  controlsVisible?: boolean;
  style?: { videoBackgroundColor?: string; controlsBackgroundColor?: string; width?: number; height?: number };
  videoBackgroundColor?: string;
  controlsBackgroundColor?: string;
  textStyle?: TextStyle;
  activityIndicator?: { size?: 'small' | 'large'; color?: string };
  icon?: { size?: number; color?: string; loading?: ReactNode };
};

const nothing = () => undefined;

/** The player's defaults; callers' properties are merged over them with `deepMerge`. */
export const videoProps = {
  slider: { seekbar_enabled: true, maxProgress: 0 },
  playbackCallback: nothing,
  setProgress: nothing,
  finishCallBack: nothing,
  controlsVisible: true,
  style: { videoBackgroundColor: '#000', controlsBackgroundColor: '#000' },
  textStyle: { color: '#FFF', fontSize: 12, textAlign: 'center' },
  activityIndicator: { size: 'large', color: '#999' },
  icon: { size: 48, color: '#FFF' },
} satisfies VideoPlayerProps;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * A new object with every key of the base, then every key of the overrides (an override that
 * holds no value still replaces); keys holding objects on both sides are merged the same way,
 * lists key by key. Neither input is changed.
 */
export function deepMerge<T extends object, U extends object>(base: T, overrides: U): T & U {
  const result = (Array.isArray(base) ? [...(base as unknown[])] : { ...base }) as Record<string, unknown>;
  const baseRecord = base as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    const merged = isObject(baseRecord[key]) && isObject(value) ? deepMerge(baseRecord[key], value) : value;
    // Defined, never assigned, so a key named like the prototype stays an ordinary member.
    Object.defineProperty(result, key, { value: merged, enumerable: true, writable: true, configurable: true });
  }
  return result as T & U;
}

/** A setting counts as given when it is set and not false or 0. */
const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0;

/** The top-level setting when given, else the one of `videoProps` when given, else the default. */
export function pickSetting<T>(top: T | undefined, inner: T | undefined, fallback: T): T {
  if (given(top)) return top as T;
  if (given(inner)) return inner as T;
  return fallback;
}

export const sourceAddress = (source: VideoSource | undefined): string | null => {
  if (typeof source === 'string') return source === '' ? null : source;
  return typeof source?.uri === 'string' && source.uri !== '' ? source.uri : null;
};
