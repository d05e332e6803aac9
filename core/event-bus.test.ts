/*
 * Checks delivery, unsubscribing and failure handling of the event bus. Each test builds its own
 * bus, so listeners do not carry over, and the logger is mocked so that the error line can be
 * inspected.
 */
import { appLogger } from '@/core/logger/app-logger';

import { AppEventBus, EVENT_NOTIFYCOUNT, PROGRESS } from './event-bus';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

test('subscribers get the payload until they unsubscribe', () => {
  const bus = new AppEventBus();
  const listener = jest.fn();
  bus.on(PROGRESS, listener);
  bus.emit(PROGRESS, { id: 12, progress: 95 });
  bus.off(PROGRESS, listener);
  bus.emit(PROGRESS, { id: 12, progress: 100 });
  expect(listener.mock.calls).toEqual([[{ id: 12, progress: 95 }]]);
});

test('a failing subscriber is logged and does not keep the event from the others', () => {
  const bus = new AppEventBus();
  const after = jest.fn();
  bus.on(EVENT_NOTIFYCOUNT, () => {
    throw new Error('badge read failed');
  });
  // Listeners run in the order they were added, so this one comes after the throwing one and is
  // reached only if that error was caught.
  bus.on(EVENT_NOTIFYCOUNT, after);
  bus.emit(EVENT_NOTIFYCOUNT);
  expect(after).toHaveBeenCalledTimes(1);
  expect(appLogger.error).toHaveBeenCalledWith('[EventBus] A listener of EVENT_NOTIFYCOUNT failed:', expect.any(Error));
});

test('a subscriber that unsubscribes while called does not skip its neighbour', () => {
  const bus = new AppEventBus();
  const second = jest.fn();
  // The listener can name `unsubscribe` because it first runs during `emit`, when the constant has
  // long been assigned.
  const unsubscribe = bus.on(PROGRESS, () => unsubscribe());
  bus.on(PROGRESS, second);
  bus.emit(PROGRESS, { id: 1, progress: 10 });
  expect(second).toHaveBeenCalledTimes(1);
});
