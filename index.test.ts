import { EVENT_NOTIFICATION, EventBus } from '@/core/event-bus';
import { fakePush } from '@/platform/push.fake';

// What the router's entry saw of the push platform when it loaded, after the task set-up.
let tasksWhenRouterLoaded: string[] | undefined;

jest.mock('expo-router/entry', () => {
  tasksWhenRouterLoaded = jest.requireActual<typeof import('@/platform/push.fake')>('@/platform/push.fake').fakePush.registeredTaskNames();
  return {};
});
// A headless start reaches no screen: loading any route module here is a fault.
jest.mock('@/shell/route-layout', () => {
  throw new Error('the root layout must not load for the background task');
});

test('importing the entry alone registers the background task before the router loads, and the task runs', async () => {
  require('./index');

  expect(fakePush.registeredTaskNames()).toEqual(['BACKGROUND_NOTIFICATION_TASK']);
  expect(tasksWhenRouterLoaded).toEqual(['BACKGROUND_NOTIFICATION_TASK']);

  const heard = jest.fn();
  const stop = EventBus.on(EVENT_NOTIFICATION, heard);
  const push = { notification: { title: 'New item' }, data: { title: 'New item', message: 'Waiting', body: '{}' }, messageId: 'm-1' };
  await fakePush.deliverBackground(push, 'BACKGROUND_NOTIFICATION_TASK');
  stop();
  expect(heard).toHaveBeenCalledWith(push);
});
