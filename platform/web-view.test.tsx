import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as WebViewModule from './web-view';

jest.mock('react-native-webview', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: { source: { uri: string } }) => <Box testID="native-web-view" accessibilityHint={props.source.uri} /> };
});

// The real Android form; the jest set-up hands every other test the fake.
const { WebView } = jest.requireActual<typeof WebViewModule>('./web-view');

const shownSource = () => screen.queryByTestId('native-web-view')?.props.accessibilityHint;

test('the first address is asked of the filter too: a refused one never reaches the library', () => {
  const filter = jest.fn((url: string) => url.startsWith('https://'));
  const { rerender } = render(<WebView uri="javascript:alert(1)" onShouldStartLoad={filter} />);
  expect(filter).toHaveBeenCalledWith('javascript:alert(1)');
  expect(shownSource()).toBeUndefined();

  rerender(<WebView uri="https://idp.example.test/login" onShouldStartLoad={filter} />);
  expect(shownSource()).toBe('https://idp.example.test/login');

  rerender(<WebView uri="file:///data/secret" onShouldStartLoad={filter} />);
  expect(shownSource()).toBeUndefined();
});

test('without a filter the address opens', () => {
  render(
    <View>
      <WebView uri="https://idp.example.test/login" />
    </View>,
  );
  expect(shownSource()).toBe('https://idp.example.test/login');
});
