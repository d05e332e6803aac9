import { colorScheme } from 'nativewind';
import { useEffect, type ReactNode } from 'react';

import { appLogger } from '@/core/logger/app-logger';

type Props = { defaultTheme: 'light'; children: ReactNode };

/**
 * The styling layer reads its tokens from the build, so all it needs at run time is the
 * scheme: the app has the one theme "light", whatever the system's dark mode says.
 */
export function StylingProvider({ defaultTheme, children }: Props) {
  useEffect(() => {
    try {
      colorScheme.set(defaultTheme);
    } catch (error) {
      appLogger.warn('[Startup] Could not set the colour scheme:', error);
    }
  }, [defaultTheme]);
  return children;
}
