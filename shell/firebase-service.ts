/*
 * Sends usage events, screen views and the user's identity to the monitoring service, and hands
 * failures to crash reporting. `initialize` fetches the analytics handle the other methods rely
 * on; without it events and screen views are dropped, while setting or clearing the user still
 * reaches the crash service. Events and screen views share one private path that does not wait,
 * whereas identification is awaited step by step. The app uses the single instance exported at the
 * end.
 */
import { appLogger } from '@/core/logger/app-logger';
import { monitoring as defaultMonitoring } from '@/platform/monitoring';
import type { Analytics, Monitoring } from '@/platform/monitoring.types';

import { CrashlyticsService, type CrashReportService } from './crashlytics-service';

/** What the user identification reads of the session's user record. */
export type MonitoredUser = {
  user_id?: string | number | null;
  email?: string | null;
  Name?: string | null;
  firstName?: string | null;
};

/**
 * A type guard, so a value that passes can be used as a string without a further check.
 */
const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** Analytics: collection, user identification, events and screen views. Never throws. */
export class AnalyticsService {
  /**
   * Means that an attempt was made, not that it succeeded. Sending depends on `analytics` instead.
   */
  isInitialized = false;
  analytics: Analytics | null = null;

  constructor(
    private readonly crash: CrashReportService = CrashlyticsService,
    private readonly service: Monitoring = defaultMonitoring,
  ) {}

  async initialize(): Promise<void> {
    if (this.isInitialized) {
      appLogger.info('Firebase Analytics already initialized, skipping');
      return;
    }
    try {
      // The handle is kept before collection is switched on, so if that step fails, later events
      // are still tried.
      this.analytics = this.service.analytics();
      await this.analytics.setCollectionEnabled(true);
      appLogger.info('Firebase Analytics initialized');
    } catch (error) {
      appLogger.error('Firebase Analytics initialization error:', error);
    } finally {
      // Set after a failure too, so a later call does not try again during this run.
      this.isInitialized = true;
      appLogger.info('Firebase Analytics initialization attempt completed.');
    }
  }

  async setUser(user?: MonitoredUser | null): Promise<void> {
    // Undefined, null and empty ids all count as no user. The number 0 passes and becomes "0".
    if (!user || user.user_id === undefined || user.user_id === null || user.user_id === '') return;
    const id = String(user.user_id);
    // `Name` wins over `firstName`; an empty `Name` counts as missing, so { Name: '', firstName:
    // 'Can' } gives "Can".
    const name = present(user.Name) ? user.Name : present(user.firstName) ? user.firstName : undefined;
    try {
      if (this.analytics) {
        // Analytics comes first, so a failure here skips the crash-report steps below as well.
        await this.analytics.setUserId(id);
        if (present(user.email)) await this.analytics.setUserProperty('email', user.email);
        if (name !== undefined) await this.analytics.setUserProperty('firstName', name);
      }
      await this.crash.setUserId(id);
      // Missing values are sent as empty text rather than left out, so they replace what an
      // earlier user had set.
      await this.crash.setAttributes({ email: user.email ?? '', Name: name ?? '', ENV: 'production', OS: 'android' });
      await this.crash.log(`User ${id} signed in.`);
      appLogger.info('Firebase user identification set for Analytics and Crashlytics');
    } catch (error) {
      appLogger.error('Error setting Firebase user:', error);
      await this.crash.recordError(error, { context: 'Setting Firebase User' });
    }
  }

  async clearUser(): Promise<void> {
    try {
      if (this.analytics) await this.analytics.setUserId('');
      await this.crash.setUserId('');
      appLogger.info('Firebase user cleared for Analytics and Crashlytics');
    } catch (error) {
      appLogger.error('Error clearing Firebase user:', error);
      await this.crash.recordError(error, { context: 'Clearing Firebase User' });
    }
  }

  /** Sends the event without waiting for the service. */
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    this.send((analytics) => analytics.logEvent(name, params), `Error logging event ${name}:`, `Logging Analytics Event ${name}`);
  }

  /** Sends a screen view without waiting for the service. */
  logScreen(screenName: string, screenClass?: string): void {
    this.send(
      (analytics) => analytics.logScreenView(screenName, screenClass ?? screenName),
      `Error logging screen view for ${screenName}:`,
      `Logging Screen View ${screenName}`,
    );
  }

  /**
   * Failures end here, so callers need no handling of their own. `message` is for the app log and
   * `context` names the failed step in the crash report.
   */
  private send(call: (analytics: Analytics) => Promise<void>, message: string, context: string): void {
    const analytics = this.analytics;
    if (!analytics) return;
    const fail = (error: unknown) => {
      appLogger.error(message, error);
      void this.crash.recordError(error, { context });
    };
    // The `catch` on the promise takes a rejection, and the surrounding block takes an error
    // thrown before there is a promise. Both lead to the same handler.
    try {
      call(analytics).catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}

/**
 * Created on import with the default services, but it sends no events until `initialize` has been
 * called.
 */
export const FirebaseService = new AnalyticsService();
