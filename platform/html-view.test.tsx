import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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
