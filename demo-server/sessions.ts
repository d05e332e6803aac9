import { randomUUID } from 'node:crypto';

export type TokenPair = { accessToken: string; refreshToken: string };

export type TokenLookup = { ok: true; userId: number } | { ok: false; reason: 'unknown' | 'expired' | 'revoked' };

type AccessEntry = { userId: number; sessionId: string; expiresAt: number; revoked: boolean };
type RefreshEntry = { userId: number; sessionId: string; expiresAt: number };

export type SessionTtl = { accessMs: number; refreshMs: number };

/** In-memory sign-in sessions: one access token at a time per refresh, refresh tokens rotate on use. */
export class SessionStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(
    private readonly now: () => number,
    private readonly ttl: SessionTtl,
  ) {}

  signIn(userId: number): TokenPair {
    return this.issue(userId, randomUUID());
  }

  lookup(token: string): TokenLookup {
    const entry = this.access.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.revoked) return { ok: false, reason: 'revoked' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId };
  }

  /** Trades a live refresh token for a new pair; the used refresh token stops working. */
  exchange(refreshToken: string): (TokenPair & { userId: number }) | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return null;
    this.refresh.delete(refreshToken);
    if (entry.expiresAt <= this.now()) return null;
    return { ...this.issue(entry.userId, entry.sessionId), userId: entry.userId };
  }

  /** Ends the whole session the access token belongs to, its refresh token included. */
  signOut(accessToken: string): boolean {
    const entry = this.access.get(accessToken);
    if (!entry) return false;
    for (const other of this.access.values()) {
      if (other.sessionId === entry.sessionId) other.revoked = true;
    }
    for (const [token, other] of this.refresh) {
      if (other.sessionId === entry.sessionId) this.refresh.delete(token);
    }
    return true;
  }

  /** Lets tests meet an expired access token without waiting for it. */
  expireAccessTokens(): number {
    const past = this.now() - 1;
    let count = 0;
    for (const entry of this.access.values()) {
      if (!entry.revoked && entry.expiresAt > past) {
        entry.expiresAt = past;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private issue(userId: number, sessionId: string): TokenPair {
    const now = this.now();
    const accessToken = `at-${randomUUID()}`;
    const refreshToken = `rt-${randomUUID()}`;
    this.access.set(accessToken, { userId, sessionId, expiresAt: now + this.ttl.accessMs, revoked: false });
    this.refresh.set(refreshToken, { userId, sessionId, expiresAt: now + this.ttl.refreshMs });
    return { accessToken, refreshToken };
  }
}
