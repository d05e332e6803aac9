import { EventBus } from '@/core/event-bus';

/** Pushes a signed-out route from anywhere while the signed-out stack is mounted; nothing sends it yet. */
export const EVENT_NAVIGATION = 'EVENT_NAVIGATION';

export type NavigationEvent = { pathname: string; params?: Record<string, string> };

type NavigationListener = (event: NavigationEvent) => void;

// The shell's event table does not list this event, so its subscription is typed here.
const bus = EventBus as unknown as {
  on(event: typeof EVENT_NAVIGATION, listener: NavigationListener): () => void;
};

export const onNavigationEvent = (listener: NavigationListener) => bus.on(EVENT_NAVIGATION, listener);
