import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation library's own logging: warnings only, not strict. */
export function configureAnimationLogging(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
