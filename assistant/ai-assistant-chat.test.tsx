/*
 * Exercises the chat through its rendered sheet, from mounting and sheet movement to sending and
 * voice control. Network, speech recogniser, audio mode and config are replaced, while the sheet
 * is the real one under a thin wrapper. Each test reads its outcome from the screen, the toasts,
 * the recorded requests or the in-memory log. renderChat mounts and presents, ask types and
 * presses send, and answer builds what fetch returns. The mocks, the token and the log are shared
 * by the whole module, so they are reset before each test.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getMemLogs } from '@/core/logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { showToast } from '@/core/show-toast';
import { fakeSpeech } from '@/platform/speech-recognition.fake';

import { AiAssistantChat, type AiAssistantChatProps, type AssistantSheetHandle } from './ai-assistant-chat';
import { setAudioMode } from './audio-mode';

// The typing dots animate while a reply is pending; on a loaded machine the reply may take a while to draw.
configure({ asyncUtilTimeout: 10_000 });

// A logger that keeps its lines in memory, so a test can read what would have been shipped.
jest.mock('@/core/logger/app-logger', () => {
  // The in-memory logger would otherwise print too; clearing mocks between tests drops recorded
  // calls but keeps this silent implementation.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { initLogger } = jest.requireActual('@/core/logger/init-logger');
  return { appLogger: initLogger({ hasTempMemoryTransport: true, params: { isLocalDevelopment: true, isTests: false, async: false } }) };
});

// The chat's request URL is built on this base, and the bearer token test expects the endpoint
// under it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { mydomain: { apiUrl: 'https://api.example.test' } } } },
}));

// Mounting asks for the permission first and sets the audio mode after it, so tests wait for this
// call as the sign that the permission step is over.
jest.mock('./audio-mode', () => ({ setAudioMode: jest.fn(() => Promise.resolve()) }));

// The app's own sheet, with the re-snaps the chat asks of it recorded (and made to fail when a test says so).
const mockResnap = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to mockResnap because of its
// mock prefix. The variable is read only when a re-snap happens, by which time it is initialised.
jest.mock('@/ui/widgets/sliding-sheet', () => {
  const actual = jest.requireActual('@/ui/widgets/sliding-sheet');
  const { createElement, useImperativeHandle, useRef } = jest.requireActual('react');
  return {
    ...actual,
    SlidingSheet: ({ ref, ...props }: { ref: unknown }) => {
      const sheet = useRef(null);
      // The wrapper keeps its own ref to the real sheet and gives the chat a handle that forwards
      // to it, so behaviour stays real while calls can be observed.
      useImperativeHandle(ref, () => ({
        present: () => sheet.current.present(),
        dismiss: () => sheet.current.dismiss(),
        snapToIndex: (index: number) => {
          // Recorded before it is forwarded, so when the mock is told to throw, the call never
          // reaches the real sheet.
          mockResnap(index);
          sheet.current.snapToIndex(index);
        },
      }));
      return createElement(actual.SlidingSheet, { ...props, ref: sheet });
    },
  };
});

const TOKEN = 'secret-access-token-5f1e';
const QUESTION = 'What does week one cover?';
const FALLBACK = 'Sorry, I am unable to respond at the moment. Please try again later.';

const fetchMock = jest.fn();
/**
 * Returns a function, so each fetch call gets its own response. A string body goes out as it is,
 * which is how the HTML page case delivers text that is not JSON; other bodies are stringified.
 */
const answer = (status: number, body: unknown) => () =>
  Promise.resolve({ status, text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)) });

/**
 * Index 1 lies outside a list of one stop, and the sheet tests expect it to open at index 0.
 */
const sheetProps = {
  snapPoints: [777],
  initialSnapIndex: 1,
  onChange: jest.fn(),
  onDismiss: jest.fn(),
  style: { backgroundColor: '#fff' },
};

/** The chat on the path screen's settings, its sheet presented by the parent unless `closed`. */
function renderChat(props: Partial<AiAssistantChatProps> = {}, { closed = false } = {}) {
  const modalRef = createRef<AssistantSheetHandle>();
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AiAssistantChat
        asVelorin2Id={2002}
        velorinName="Onboarding"
        useExternalScroll
        stickyInput
        modalRef={modalRef}
        modalProps={sheetProps}
        {...props}
      />
    </SafeAreaProvider>,
  );
  // Presenting updates state, hence act. Tests that pass closed hold the returned modalRef and
  // present the sheet themselves.
  if (!closed) act(() => modalRef.current?.present());
  return { ...view, modalRef };
}

/** Runs fake timers on by `ms`. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** How far the sheet stands below its tallest stop. */
const sheetOffset = () =>
  (getAnimatedStyle(screen.getByTestId('assistant-chat', { includeHiddenElements: true })).transform as { translateY: number }[])[0]!
    .translateY;

/**
 * Plays a full drag ending 900 down with zero velocity. That is further than the 777 height of the
 * default sheet, so distance and not a fling has to close it.
 */
function pullSheetDown() {
  act(() =>
    fireGestureHandler(getByGestureTestId('assistant-chat-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 900, velocityY: 0 },
      { state: State.END, translationY: 900, velocityY: 0 },
    ]),
  );
}

/**
 * Lists the text2 of each toast in call order; an empty list means that none was shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message.text2);
/**
 * The sender label runs straight into the message, so a bubble reads like 'YOUEarlier question'.
 */
const bubbles = (sender: 'me' | 'ai') => screen.queryAllByTestId(`chat-bubble-${sender}`).map(textOf);
/**
 * Walks down the children props: a string is returned, an array is joined without a separator, and
 * a single child is descended into. No children gives '', and so does a number.
 */
const textOf = (node: { props: { children?: unknown } } | unknown): string => {
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).join('');
  return children ? textOf(children) : '';
};

/**
 * Resolves as soon as send is pressed, without waiting for a reply, so callers must wait for the
 * outcome themselves.
 */
async function ask(question: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), question);
  fireEvent.press(screen.getByTestId('chat-send'));
}

/**
 * Reads the body from the second argument of each fetch call, in the order the requests were made.
 */
const sentBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which setAudioMode needs to go on returning a
  // promise. fetchMock and mockResnap get mockReset as well, because it also drops replies and
  // failures set by an earlier test.
  jest.clearAllMocks();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  useAuthStore.setState({ token: TOKEN });
  fakeSpeech.reset();
  mockResnap.mockReset();
  getMemLogs().splice(0);
});

describe('mount', () => {
  test('asks for the recognition permission, then sets the audio mode; a refusal shows the microphone toast', async () => {
    // Must come before the render, since the permission is requested as the chat mounts.
    fakeSpeech.configure({ grants: false });
    renderChat();
    await waitFor(() => expect(setAudioMode).toHaveBeenCalled());
    expect(fakeSpeech.permissionRequests).toBe(1);
    expect(toasts()).toEqual(['Microphone access denied. Please grant microphone permission in app settings.']);
  });

  test('a granted permission shows no toast', async () => {
    renderChat();
    await waitFor(() => expect(setAudioMode).toHaveBeenCalled());
    expect(showToast).not.toHaveBeenCalled();
  });

  test('greets with the path name as it was at mount, under the header title', async () => {
    const { rerender, modalRef } = renderChat();
    expect(screen.getByText(/"Onboarding"/)).toBeTruthy();
    // The rerender updates the same mounted chat, so a greeting worked out again from velorinName
    // would now show the new name.
    rerender(
      <SafeAreaProvider>
        <AiAssistantChat
          asVelorin2Id={2002}
          velorinName="Renamed path"
          useExternalScroll
          stickyInput
          modalRef={modalRef}
          modalProps={sheetProps}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(/"Onboarding"/)).toBeTruthy();
    expect(screen.queryByText(/Renamed path/)).toBeNull();
    // The bubbles carry the title in capitals, while the header is given 'V-Assist' as it is
    // written.
    expect(screen.getAllByText('V-ASSIST').length).toBeGreaterThan(0);
  });

  test('a starting conversation replaces the greeting; role and content become sender and text', () => {
    renderChat({
      initialMessages: [
        { role: 'user', content: 'Earlier question' },
        { role: 'assistant', content: 'Earlier answer' },
      ],
    });
    expect(screen.queryByText(/"Onboarding"/)).toBeNull();
    expect(bubbles('me')).toEqual(['YOUEarlier question']);
    expect(bubbles('ai')).toEqual(['V-ASSISTEarlier answer']);
  });
});

describe('the sheet', () => {
  // Sheet movement, the scroll delay and the re-snaps all run on the clock, so these tests step it
  // with wait. Real timers return afterwards for the tests that wait on promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("closed until the parent presents it; the path screen's one snap point then opens at index 0, 777 tall in the given style", () => {
    const { modalRef } = renderChat({}, { closed: true });
    expect(screen.queryByTestId('assistant-chat')).toBeNull();
    act(() => modalRef.current?.present());
    // Gives the opening movement time to end before the height and offset are read.
    wait(300);
    expect(screen.getByTestId('assistant-chat')).toHaveStyle({ height: 777, backgroundColor: '#fff' });
    expect(sheetOffset()).toBe(0);
    expect(sheetProps.onChange.mock.calls).toEqual([[0]]);
  });

  test('the parent closes it through its handle: the close is reported once, and presented again the conversation is unchanged', () => {
    const { modalRef } = renderChat();
    wait(300);
    act(() => modalRef.current?.dismiss());
    wait(300);
    expect(screen.queryByTestId('assistant-chat')).toBeNull();
    // Opening reports index 0 and closing reports -1, each once.
    expect(sheetProps.onChange.mock.calls).toEqual([[0], [-1]]);
    expect(sheetProps.onDismiss).toHaveBeenCalledTimes(1);
    act(() => modalRef.current?.present());
    expect(screen.getByText(/"Onboarding"/)).toBeOnTheScreen();
  });

  test('while the keyboard shows the sheet stands at its highest snap point, and afterwards returns to where it was', () => {
    const windowHeight = Dimensions.get('window').height;
    renderChat({ modalProps: { ...sheetProps, snapPoints: ['40%', '80%'], initialSnapIndex: 0 } });
    wait(300);
    // The offset is counted from the tallest stop: at the 40% stop, with 80% the highest, the
    // sheet stands 80 - 40 = 40% of the window lower.
    expect(sheetOffset()).toBeCloseTo(windowHeight * 0.4, 0);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    wait(300);
    expect(sheetOffset()).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // Longer than the chat's re-snap delays of 350 and 500 ms, so both have run before the
    // position is checked.
    wait(1000);
    expect(sheetOffset()).toBeCloseTo(windowHeight * 0.4, 0);
    // The chat's own re-snaps, to the index reported on the way back, change nothing.
    expect(sheetProps.onChange.mock.calls.slice(0, 3)).toEqual([[0], [1], [0]]);
    expect(mockResnap.mock.calls).toEqual([[0], [0]]);
  });

  test('the conversation scrolls to its end once, 50 ms after the last call', () => {
    const scrollRef = { current: null as { scrollToEnd: jest.Mock } | null };
    renderChat({ scrollRef });
    const scrollView = { scrollToEnd: jest.fn() };
    // Replaces the scroll view that the chat bound into scrollRef on mounting, so that the mock
    // receives the scroll.
    scrollRef.current = scrollView;
    fireEvent(screen.getByTestId('chat-scroll'), 'contentSizeChange', 400, 900);
    wait(30);
    fireEvent(screen.getByTestId('chat-scroll'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    // The layout event at 30 ms restarts the 50 ms delay. At 30 + 49 = 79 ms nothing has scrolled
    // yet, and one more millisecond brings the single scroll.
    wait(49);
    expect(scrollView.scrollToEnd).not.toHaveBeenCalled();
    wait(1);
    expect(scrollView.scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
  });

  test('a hidden keyboard re-snaps the sheet twice to the last index, a failing re-snap ignored', () => {
    const { modalRef } = renderChat({}, { closed: true });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // One millisecond short of the first re-snap delay of 350 ms.
    wait(349);
    expect(mockResnap).not.toHaveBeenCalled();
    wait(1);
    // Before the sheet reported an index the target is the one asked for, unclamped.
    expect(mockResnap.mock.calls).toEqual([[1]]);

    act(() => modalRef.current?.present());
    wait(300);
    // By now 350 + 300 = 650 ms have passed since the first hide, so its second re-snap has run
    // and the reset drops it from the record. Only the next call throws; the one after it shows
    // that the failure did not cancel the rest.
    mockResnap.mockReset().mockImplementationOnce(() => {
      throw new Error('no such index');
    });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    wait(500);
    // The target is now 0, the index the sheet reported when it opened.
    expect(mockResnap.mock.calls).toEqual([[0], [0]]);
  });
});

describe('sending', () => {
  // Each row holds a case name, the fetch implementation, the expected reply text and the expected
  // toasts. In the failure rows the bubble shows the fallback text and the reason goes to a toast,
  // except where the reply names no reason.
  test.each([
    ['an answer', answer(200, { data: { answer: 'Week one is the basics.' } }), 'Week one is the basics.', []],
    ['a reply without an answer', answer(200, { data: { reply: 'The reply text.' } }), 'The reply text.', []],
    ['both answer and reply', answer(200, { data: { answer: 'The answer.', reply: 'The reply.' } }), 'The answer.', []],
    ['markup in the answer, shown as text', answer(200, { data: { answer: '<b>bold</b>' } }), '<b>bold</b>', []],
    ['an error text in data', answer(200, { data: { error: 'Quota reached.' } }), FALLBACK, ['Quota reached.']],
    ['a top-level error text', answer(400, { error: 'Bad request.' }), FALLBACK, ['Bad request.']],
    ['neither answer nor error', answer(200, { data: {} }), FALLBACK, []],
    ['an HTML page', answer(502, '<html><body>Bad gateway</body></html>'), FALLBACK, ['Sunucudan geçersiz yanıt alındı.']],
    ['a 500 with only a message', answer(500, { message: 'Assistant is down.' }), FALLBACK, ['Assistant is down.']],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), FALLBACK, ['Network request failed']],
    [
      'a failure carrying the server message',
      () => Promise.reject(Object.assign(new Error('failed'), { data: { data: { message: 'Server says no.' } } })),
      FALLBACK,
      ['Server says no.'],
    ],
  ])('%s: the question, then its reply bubble and the toasts shown', async (_case, reply, replyText, expectedToasts) => {
    fetchMock.mockImplementation(reply);
    renderChat();
    await waitFor(() => expect(setAudioMode).toHaveBeenCalled());
    // The surrounding spaces check the trimming, since the bubble must hold the bare question.
    await ask(`  ${QUESTION}  `);
    // The indicator disappearing marks the reply as handled, for answers and failures alike.
    await waitFor(() => expect(screen.queryByTestId('chat-typing')).toBeNull());
    expect(bubbles('me')).toEqual([`YOU${QUESTION}`]);
    // The first assistant bubble is the greeting, so it is skipped.
    expect(bubbles('ai').slice(1)).toEqual([`V-ASSIST${replyText}`]);
    expect(toasts()).toEqual(expectedToasts);
    expect(screen.getByTestId('chat-composer').props.editable).toBe(true);
  });

  test('sends the bearer token, the path and the trimmed question; the second question carries the first turn pair', async () => {
    fetchMock.mockImplementationOnce(answer(200, { data: { answer: 'First answer.' } }));
    fetchMock.mockImplementationOnce(answer(200, { data: { answer: 'Second answer.' } }));
    renderChat();
    await ask(`  ${QUESTION}`);
    // The first answer must be on screen before the next question: input is locked while a reply
    // is pending, and the second request has to carry the finished turn.
    await screen.findByText('First answer.');
    await ask('And after that?');
    await screen.findByText('Second answer.');

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://api.example.test/chatbot_11labs/chat');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    // The first history is empty although the greeting is already on screen, so the greeting is
    // not sent as a turn.
    expect(sentBodies()).toEqual([
      { egitim_id: 2002, question: QUESTION, history: [] },
      {
        egitim_id: 2002,
        question: 'And after that?',
        history: [
          { role: 'user', content: QUESTION },
          { role: 'assistant', content: 'First answer.' },
        ],
      },
    ]);
  });

  test('while a reply is pending the field and send are locked and the typing indicator shows', async () => {
    // Will hold the resolve function of the pending fetch, which lets the test decide when the
    // reply arrives.
    let finish: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderChat();
    await ask(QUESTION);
    expect(await screen.findByTestId('chat-typing')).toBeTruthy();
    expect(screen.getByTestId('chat-composer').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Another one');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    // The async act lets the promise steps that follow the response run before the screen is read.
    await act(async () => finish({ status: 200, text: () => Promise.resolve('{"data":{"answer":"Done."}}') }));
    await screen.findByText('Done.');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a two-character question shows the short-question toast, adds no bubble and keeps the text', async () => {
    renderChat();
    // Trimming leaves two characters, one below the minimum of three, so the outer spaces do not
    // count towards the length.
    await ask(' ab ');
    expect(toasts()).toEqual(['Soru en az 3 karakterden oluşmalıdır.']);
    expect(bubbles('me')).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    // The text is still there: send stays enabled.
    expect(screen.getByTestId('chat-send')).toBeEnabled();
  });

  test('a blank composer sends nothing and shows nothing', async () => {
    renderChat();
    // Trims to nothing, which is ignored silently instead of drawing the short-question toast.
    await ask('    ');
    expect(showToast).not.toHaveBeenCalled();
    expect(bubbles('me')).toEqual([]);
  });

  test('a V1 path sends nothing: the toast, the question and the fallback reply', async () => {
    // renderChat spreads these props after its own, so the explicit undefined replaces 2002.
    renderChat({ asVelorin2Id: undefined });
    await ask(QUESTION);
    await screen.findByText(FALLBACK);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Bu yolculuk AI asistanı desteklemiyor.']);
    expect(bubbles('me')).toEqual([`YOU${QUESTION}`]);
  });

  test('pulling the sheet down while a question waits aborts it, then reports the close; reopened: fallback reply, no toast, input free', async () => {
    // Stays pending until the signal passed with the request is aborted, then rejects with an
    // AbortError as the real fetch does.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')))),
    );
    const order: string[] = [];
    // Notes the recogniser's abort count at the moment of the report, which shows that voice was
    // stopped before the parent heard of the close.
    sheetProps.onDismiss.mockImplementation(() => order.push(`dismissed after ${fakeSpeech.aborts} recogniser abort`));
    const { modalRef } = renderChat();
    await ask(QUESTION);
    await screen.findByTestId('chat-typing');
    // Fake timers cover only the drag and the closing movement; the waits before and after it
    // depend on real time.
    jest.useFakeTimers();
    pullSheetDown();
    wait(300);
    jest.useRealTimers();
    expect(screen.queryByTestId('assistant-chat')).toBeNull();
    expect(order).toEqual(['dismissed after 1 recogniser abort']);
    act(() => modalRef.current?.present());
    await screen.findByText(FALLBACK);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.getByTestId('chat-composer').props.editable).toBe(true);
    // The abort leaves its trace in the log instead of in a toast.
    expect(getMemLogs().some((entry) => entry.msg.includes('[ChatAI API] Request aborted'))).toBe(true);
  });

  test('after a conversation the log holds no question, answer or token', async () => {
    const reply = 'Week one covers the safety walk-through.';
    fetchMock.mockImplementation(answer(200, { data: { answer: reply } }));
    renderChat();
    await ask(QUESTION);
    await screen.findByText(reply);
    // Waits for the line written once the reply is in, so the search below covers the whole
    // exchange.
    await waitFor(() => expect(getMemLogs().some((entry) => entry.msg.includes('[ChatAI Send] Reply received'))).toBe(true));
    const logged = getMemLogs()
      .map((entry) => entry.msg)
      .join('\n');
    // Shows that lines were recorded at all; with an empty log the loop below would pass without
    // proving anything.
    expect(logged).toContain('[ChatAI API]');
    for (const secret of [QUESTION, reply, TOKEN]) expect(logged).not.toContain(secret);
  });
});

describe('voice controls', () => {
  test('the speaker puts a play button under every assistant bubble, and off again hides them', async () => {
    renderChat();
    await waitFor(() => expect(setAudioMode).toHaveBeenCalled());
    expect(screen.queryByTestId('chat-bubble-play')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-speaker'));
    expect(screen.getByLabelText('Turn off voice listening')).toBeTruthy();
    // No question has been asked, so the greeting gets a play button too.
    expect(screen.getAllByTestId('chat-bubble-play')).toHaveLength(bubbles('ai').length);
    fireEvent.press(screen.getByTestId('chat-speaker'));
    expect(screen.queryByTestId('chat-bubble-play')).toBeNull();
    expect(screen.getByLabelText('Enable voice listening')).toBeTruthy();
  });

  test('the microphone waits in orange, hears in green, and locks the field; off again frees it', async () => {
    renderChat();
    await waitFor(() => expect(setAudioMode).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('chat-mic'));
    await screen.findByText('Waiting...');
    expect(fakeSpeech.starts).toHaveLength(1);
    expect(screen.getByTestId('chat-composer').props.editable).toBe(false);
    // The recogniser's start event is what turns waiting into listening; pressing the microphone
    // only requests it.
    act(() => fakeSpeech.emitStart());
    expect(screen.getByText('Listening...')).toBeTruthy();
    act(() => fakeSpeech.emitResult('Kaç modül var'));
    // Heard text reaches the field as its defaultValue, so that is the prop to read here.
    expect(screen.getByTestId('chat-composer').props.defaultValue).toBe('Kaç modül var');
    fireEvent.press(screen.getByLabelText('Click to stop listening'));
    expect(screen.queryByText('Listening...')).toBeNull();
    expect(screen.getByTestId('chat-composer').props.editable).toBe(true);
    // Stopping keeps the heard text in the field.
    expect(screen.getByTestId('chat-composer').props.defaultValue).toBe('Kaç modül var');
  });
});
