/*
 * Checks that the path opened last is kept outside the feedback store: a store that loads late
 * still picks it up, later settings reach it, and clearing the UI state at sign-out resets it.
 */
import type { VelorinRecord } from './velorin-types';

type Modules = {
  path: typeof import('./current-path');
  ui: typeof import('./use-ui-store');
  feedback: () => typeof import('@/viewers/use-feedback-store');
};

// Fresh modules, so that the feedback store can load after the path was opened, as in the app.
function fresh(): Modules {
  jest.resetModules();
  return {
    path: require('./current-path'),
    ui: require('./use-ui-store'),
    // A function, so the store module is required only when a test calls it, after the path was
    // set.
    feedback: () => require('@/viewers/use-feedback-store'),
  };
}

const onboarding = { id: 1001, name: 'Onboarding' } as VelorinRecord;

test('a path opened before the feedback store loads is the one it holds, and it follows each later setting', async () => {
  const { path, feedback } = fresh();
  await path.setCurrentPath(onboarding);
  const { useFeedbackStore } = feedback();
  expect(useFeedbackStore.getState().currentVelorin).toBe(onboarding);

  // Puts another value into the store first, so the null expected below shows that the store
  // followed the new setting.
  useFeedbackStore.setState({ currentVelorin: { id: 7 } as VelorinRecord });
  await path.setCurrentPath(null);
  expect(useFeedbackStore.getState().currentVelorin).toBeNull();
});

test("the sign-out's clear of the open item forgets the path, for a feedback store that loads after it too", async () => {
  const { path, ui, feedback } = fresh();
  await path.setCurrentPath(onboarding);
  ui.useUIStore.getState().clearUIState();
  expect(path.currentPath()).toBeNull();
  expect(feedback().useFeedbackStore.getState().currentVelorin).toBeNull();
});
