import * as ExpoRouter from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, until, withDemoApi } from '@/test-support/demo-api';

const load = (api: DemoApi) =>
  loadAgainst(api.url, () => {
    // The screen reads the router of the renderer the test holds.
    jest.doMock('expo-router', () => ExpoRouter);
    return {
      ...(require('./velorin-item-screen') as typeof import('./velorin-item-screen')),
      ...(require('./use-ui-store') as typeof import('./use-ui-store')),
      ...(require('./use-velorin-item-store') as typeof import('./use-velorin-item-store')),
      ...sessionModules(),
    };
  });

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001);
});

function openPath(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <ExpoRouter.Stack />,
      index: () => <Text>Home</Text>,
      velorin: app.VelorinItemScreen,
      'article-modal': () => <Text>Article viewer</Text>,
    },
    { initialUrl },
  );
}

test('lists the path the route names and opens a tapped item through the slot', async () => {
  const path = { id: 2001, name: 'Onboarding', isV2: true, completed_content_count: 4, total_content_count: 19 };
  openPath(`/velorin?velorin=${encodeURIComponent(JSON.stringify(path))}`);
  const article = await screen.findByText('Welcome article', {}, { timeout: 5000 });
  expect(screen.getByText('VelorinItemScreen')).toBeTruthy();
  expect(app.useVelorinItemStore.getState()).toMatchObject({ completedItems: 4, totalItems: 19 });
  fireEvent.press(article);
  await screen.findByText('Article viewer', {}, { timeout: 5000 });
  expect(app.useUIStore.getState().modalData).toMatchObject({ name: 'Welcome article', velorin2_user_content_id: 50001, rawProgress: 0 });
  expect(api.requests('/velorin2/velorin/content/details')[0]?.query).toEqual({ velorin2_user_content_id: '50001' });
});

test('leaving the screen empties the list', async () => {
  const rendered = openPath('/velorin?velorinId=1001');
  await screen.findByText('First steps', {}, { timeout: 5000 });
  rendered.unmount();
  await until(() => app.useVelorinItemStore.getState().items.length === 0, 'the list reset');
});
