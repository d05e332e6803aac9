import * as ExpoRouter from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { type DemoApi, afterRealTicks, loadAgainst, sessionModules, signInOnDemo, until, withDemoApi } from '@/test-support/demo-api';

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

const V2_PATH = `/velorin?velorin=${encodeURIComponent(JSON.stringify({ id: 2001, name: 'Onboarding', isV2: true }))}`;
const askedPages = () => api.requests('/velorin2/velorin/details').map((request) => request.query.page);

test.each([
  // [rows' height, list's height, pages asked]
  ['rows shorter than the list ask for the next page', 500, 800, ['1', '2']],
  ['rows taller than the list wait for a scroll', 1200, 800, ['1']],
])('%s', async (_case, rows, list, pages) => {
  openPath(V2_PATH);
  await screen.findByText('Welcome article', {}, { timeout: 5000 });
  const items = screen.getByTestId('velorin-items');
  fireEvent(items, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: list } } });
  fireEvent(items, 'contentSizeChange', 400, rows);
  if (pages.length > 1) await screen.findByText('Handbook pages', {}, { timeout: 5000 });
  else await afterRealTicks(50);
  expect(askedPages()).toEqual(pages);
});
