import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import type * as HtmlViewModule from './html-view';

// The real form, over the HTML renderer; the jest set-up hands every other test the fake.
const { HtmlView } = jest.requireActual<typeof HtmlViewModule>('./html-view');

const PAGE = '<html><body><h1>Policy</h1><p>First part</p><noscript>No script</noscript><button>Press</button></body></html>';
const fetchSpy = jest.spyOn(global, 'fetch');

test('draws the fetched page without the left-out elements, and reports its drawn height', async () => {
  fetchSpy.mockResolvedValue(new Response(PAGE, { status: 200 }));
  const onLoad = jest.fn();
  render(<HtmlView uri="https://demo.example.com/policy.html" contentWidth={320} ignoredTags={['noscript', 'button']} onLoad={onLoad} />);
  const text = await screen.findByText('First part');
  expect(screen.queryByText('No script')).toBeNull();
  expect(screen.queryByText('Press')).toBeNull();
  expect(onLoad).not.toHaveBeenCalled();
  // The page's box appears only with the page, so its layout is the page's.
  let box = text.parent;
  while (box?.parent && !box.props.onLayout) box = box.parent;
  if (!box) throw new Error('The page has no box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } } });
  expect(onLoad).toHaveBeenCalledWith(240);
});

test.each([
  ['an error answer', () => fetchSpy.mockResolvedValue(new Response('gone', { status: 404 }))],
  ['no answer', () => fetchSpy.mockRejectedValue(new TypeError('Network request failed'))],
])('reports a load failure on %s', async (_case, arrange) => {
  arrange();
  const onLoadError = jest.fn();
  render(<HtmlView uri="https://demo.example.com/policy.html" contentWidth={320} onLoadError={onLoadError} />);
  await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
});

describe('links of the page', () => {
  const { fakeLinking } = jest.requireActual<typeof import('./linking.fake')>('./linking.fake');
  const LINKS = [
    ['https://demo.example.com/terms', 'https', true],
    ['http://demo.example.com/old', 'http', true],
    ['/relative', 'relative', true],
    ['javascript:alert(1)', 'script', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent', false],
    ['tel:+905551112233', 'phone', false],
    ['file:///data/secret', 'file', false],
    ['market://details?id=x', 'store', false],
  ] as const;

  const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  beforeEach(() => {
    fakeLinking.reset();
    systemOpen.mockClear();
  });

  test.each(LINKS)('a link to %s (%s) opens through the linking layer: %s', async (href, label, opens) => {
    fetchSpy.mockResolvedValue(new Response(`<p><a href="${href}">${label}</a></p>`, { status: 200 }));
    render(<HtmlView uri="https://demo.example.com/policy.html" contentWidth={320} />);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(fakeLinking.opened).toEqual(opens ? [new URL(href, 'https://demo.example.com/policy.html').href] : []));
    expect(systemOpen).not.toHaveBeenCalled();
  });
});
