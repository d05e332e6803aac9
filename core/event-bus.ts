import { appLogger } from '@/core/logger/app-logger';

export const EVENT_NOTIFICATION = 'EVENT_NOTIFICATION';
export const EVENT_NOTIFYCOUNT = 'EVENT_NOTIFYCOUNT';
export const PROGRESS = 'PROGRESS';
export const LOAD_CONTENT_QUIZ = 'loadContentQuiz';
export const OPEN_FEEDBACK = 'openFeedback';
export const EVENT_SCORM_PROGRESS = 'EVENT_SCORM_PROGRESS';
export const VIDEO_PROGRESS = 'VIDEO_PROGRESS';

/** A progress report the server accepted; `generation` tells which id space `id` belongs to. */
export type ProgressEvent = { id: number | string; progress: number; generation?: 'v1' | 'v2' };

/** What each event carries; `undefined` for the events without a payload. */
export type AppEvents = {
  [EVENT_NOTIFICATION]: Record<string, unknown>;
  [EVENT_NOTIFYCOUNT]: undefined;
  [PROGRESS]: ProgressEvent;
  [LOAD_CONTENT_QUIZ]: undefined;
  /** The open content item. */
  [OPEN_FEEDBACK]: unknown;
  [EVENT_SCORM_PROGRESS]: number;
  [VIDEO_PROGRESS]: number;
};

export type AppEventName = keyof AppEvents;
export type AppEventListener<E extends AppEventName> = (payload: AppEvents[E]) => void;

type PayloadArgs<E extends AppEventName> = AppEvents[E] extends undefined ? [] : [payload: AppEvents[E]];

/** The app-wide emitter through which subsystems talk without importing each other. */
export class AppEventBus {
  private readonly listeners = new Map<AppEventName, Set<AppEventListener<never>>>();

  /** Subscribes; the result unsubscribes, the same as `off`. */
  on<E extends AppEventName>(event: E, listener: AppEventListener<E>): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as AppEventListener<never>);
    this.listeners.set(event, set);
    return () => this.off(event, listener);
  }

  off<E extends AppEventName>(event: E, listener: AppEventListener<E>): void {
    this.listeners.get(event)?.delete(listener as AppEventListener<never>);
  }

  emit<E extends AppEventName>(event: E, ...[payload]: PayloadArgs<E>): void {
    // A snapshot, so a listener that unsubscribes while being called does not skip its neighbour.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as AppEventListener<E>)(payload as AppEvents[E]);
      } catch (error) {
        // One failing subscriber must not keep the event from the others.
        appLogger.error(`[EventBus] A listener of ${event} failed:`, error);
      }
    }
  }
}

export const EventBus = new AppEventBus();
