import { isRecord } from '@/core/is-record';
import type { AuthUser } from '@/core/session/auth-types';
import { useAuthStore } from '@/core/session/use-auth-store';

/**
 * Signs in with a token a page address carried. It runs to its end even after the view has
 * closed, logs nothing, and the token goes nowhere but into the session.
 */
export async function signInWithPageToken(token: string): Promise<void> {
  const session = () => useAuthStore.getState();
  try {
    await session()._clearAuth();
    session()._setToken(token);
    const result = await session().getOwnInfo();
    if (result.success && isRecord(result.data)) session()._setCredentials({ token, user: result.data as AuthUser });
    else await session()._clearAuth();
  } catch {
    await Promise.resolve(session()._clearAuth()).catch(() => undefined);
  }
}
