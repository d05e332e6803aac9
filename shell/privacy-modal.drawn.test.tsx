/*
 * Draws the privacy dialog with the real HTML renderer, whose drawing step is made to throw, and
 * checks that the policy's plain text takes its place. The button must then still wait for a
 * scroll to the end, as it does for a drawn page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PrivacyModal } from './privacy-modal';

// The real renderer behind the gate: a policy page that cannot be drawn must not lock the user out.
jest.mock('@/platform/html-view.lazy', () => ({ loadHtmlView: () => Promise.resolve(jest.requireActual('@/platform/html-view')) }));

const drawModule = jest.requireActual<typeof import('@/platform/html-view.draw')>('@/platform/html-view.draw');
const POLICY = 'https://demo.example.com/assets/privacy-policy.html';
const AREA = Dimensions.get('window').height * 0.6;
const fetchSpy = jest.spyOn(global, 'fetch');

test('a policy page whose drawing fails shows its plain text, and Approve is reached by reading it to its end', async () => {
  fetchSpy.mockResolvedValue(new Response('<h1>Privacy</h1><p>We keep your records safe.</p>', { status: 200 }));
  const failing = jest.spyOn(drawModule, 'drawHtml').mockImplementation(() => {
    throw new RangeError('Maximum call stack size exceeded');
  });
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<PrivacyModal isAvailable url={POLICY} onSubmit={jest.fn()} onCancel={jest.fn()} />);
  const fallback = await screen.findByTestId('html-plain-text');
  // Both spies stay in place until the fallback is found, since the page is drawn only after the
  // fetch and the lazy load have settled.
  failing.mockRestore();
  silenced.mockRestore();
  expect(screen.getByText('Privacy\nWe keep your records safe.')).toBeOnTheScreen();

  // Four areas tall, so the layout alone leaves the button disabled. The scroll to 3 areas then
  // gives (3 + 1) / 4 = 100 % of the content, above the 96 % the dialog asks for.
  const content = AREA * 4;
  fireEvent(fallback, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: content } } });
  expect(screen.getByText('I Agree')).toBeDisabled();
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('privacy-policy-area'), {
      nativeEvent: {
        contentOffset: { x: 0, y: content - AREA },
        contentSize: { width: 300, height: content },
        layoutMeasurement: { width: 300, height: AREA },
      },
    }),
  );
  expect(screen.getByText('I Agree')).toBeEnabled();
});
