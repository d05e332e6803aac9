/*
 * Checks that the phone's web view puts addresses through the caller's filter, both before the
 * first load and on the library's later events. The library is mocked: each draw stores its props
 * in `native`, a test plays the library by calling those handlers, and the handle's calls are
 * recorded in order. That record is shared by the whole module, so `openView` empties it before
 * drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { View } from 'react-native';

import type * as WebViewModule from './web-view';

type NativeProps = {
  source: { uri: string };
  ref?: Ref<unknown>;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onNavigationStateChange?: (state: { url: string; canGoBack: boolean; canGoForward: boolean; loading: boolean }) => void;
};

// The library's stand-in: it keeps the props it was given and records what its handle was asked.
const native: { props?: NativeProps; calls: string[] } = { calls: [] };

// Jest lifts this call above the imports, so the factory requires React and React Native itself.
// `native` is touched only when a view is drawn, after it has been set up.
jest.mock('react-native-webview', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: NativeProps) => {
      native.props = props;
      // The handle has just the two methods a refusal uses, recorded so their order can be
      // checked.
      useImperativeHandle(props.ref, () => ({
        stopLoading: () => native.calls.push('stopLoading'),
        goBack: () => native.calls.push('goBack'),
      }));
      // The address travels as a plain prop of the box, where `shownSource` can read it from the
      // drawn tree.
      return <Box testID="native-web-view" accessibilityHint={props.source.uri} />;
    },
  };
});

// The real Android form; the jest set-up hands every other test the fake.
const { WebView } = jest.requireActual<typeof WebViewModule>('./web-view');

/**
 * Undefined means the library's view was not drawn at all, which is how a refused address shows.
 */
const shownSource = () => screen.queryByTestId('native-web-view')?.props.accessibilityHint;

test('the first address is asked of the filter too: a refused one never reaches the library', () => {
  const filter = jest.fn((url: string) => url.startsWith('https://'));
  const { rerender } = render(<WebView uri="javascript:alert(1)" onShouldStartLoad={filter} />);
  expect(filter).toHaveBeenCalledWith('javascript:alert(1)');
  expect(shownSource()).toBeUndefined();

  rerender(<WebView uri="https://idp.example.test/login" onShouldStartLoad={filter} />);
  expect(shownSource()).toBe('https://idp.example.test/login');

  // The previous address was approved, but approval holds for one address only, so a refused
  // successor must take the library's view away again.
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

describe('every load passes the filter, not only the ones the library asks about', () => {
  const PAGE = 'https://pages.example.test/start';
  const REFUSED = 'https://refused.example.test/steal';
  const state = (url: string) => ({ url, canGoBack: true, canGoForward: false, loading: true });

  function openView() {
    native.calls.length = 0;
    // Refuses by prefix: `REFUSED` fails and `PAGE` passes, so the library's view is drawn and its
    // handlers can be called.
    const filter = jest.fn((url: string) => !url.startsWith('https://refused.'));
    const onNavigationStateChange = jest.fn();
    render(<WebView uri={PAGE} onShouldStartLoad={filter} onNavigationStateChange={onNavigationStateChange} />);
    // Read anew at each call, because every draw replaces the handlers.
    const props = () => {
      if (!native.props) throw new Error('No native view');
      return native.props;
    };
    return { filter, onNavigationStateChange, props };
  }

  test.each([
    // The filter's answer came too late: the library let the load through and only the later events tell.
    [
      'a load whose filter answer came late',
      (view: ReturnType<typeof openView>) => {
        // This answer is kept for the address, and the load start that follows finds it instead of
        // asking the filter again.
        expect(view.props().onShouldStartLoadWithRequest?.({ url: REFUSED })).toBe(false);
        view.props().onLoadStart?.({ nativeEvent: { url: REFUSED } });
      },
    ],
    // A form post or a load the library never asks about shows first as its load start.
    [
      'a form post seen only at its load start',
      (view: ReturnType<typeof openView>) => view.props().onLoadStart?.({ nativeEvent: { url: REFUSED } }),
    ],
    ['a load seen only as a navigation', (view: ReturnType<typeof openView>) => view.props().onNavigationStateChange?.(state(REFUSED))],
  ])('%s is stopped and left, and never reported as a navigation', (_case, arrange) => {
    const view = openView();
    act(() => arrange(view));
    // The navigation follows in every case, so the refusal acts twice and four calls are recorded;
    // the first two show that stopping comes before going back.
    act(() => view.props().onNavigationStateChange?.(state(REFUSED)));
    expect(native.calls.slice(0, 2)).toEqual(['stopLoading', 'goBack']);
    expect(view.onNavigationStateChange).not.toHaveBeenCalled();
    // One answer for one address: a refusal that hands the address elsewhere happens once.
    expect(view.filter.mock.calls.filter(([url]) => url === REFUSED)).toHaveLength(1);
  });

  // Guards against a check that stops too much: an address the filter passes must leave the handle
  // untouched and reach the caller with all four fields.
  test('an allowed navigation is reported and left alone', () => {
    const view = openView();
    act(() => view.props().onLoadStart?.({ nativeEvent: { url: `${PAGE}/next` } }));
    act(() => view.props().onNavigationStateChange?.(state(`${PAGE}/next`)));
    expect(native.calls).toEqual([]);
    expect(view.onNavigationStateChange).toHaveBeenCalledWith(state(`${PAGE}/next`));
  });
});
