/*
 * Runs the voice session against fake audio, files, speech recognition and vibration, with the
 * clock moved by hand. `mountVoice` plays the chat's part: it keeps the view, messages and sent
 * questions in a plain object and reports changes back to the session as the hook's effects would.
 * The tests then emit recognition events or hand over replies, advance time to just before and
 * exactly onto a limit, and read the object and the fakes. The fakes are shared by the tests, so
 * they are reset before each one.
 */
import { appLogger } from '@/core/logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { showToast } from '@/core/show-toast';
import { fakeAudio, type FakeAudioPlayback } from '@/platform/audio.fake';
import { fakeCacheFiles } from '@/platform/files.fake';
import { fakeSpeech } from '@/platform/speech-recognition.fake';
import { fakeVibration } from '@/platform/vibration.fake';

import type { ChatMessage } from './chat-messages';
import { createVoiceSession } from './voice-session';
import { initialVoiceView, type VoiceView } from './voice-shared';

// The address and the voice id given here come back in the first test's expectations for the
// speech request.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { mydomain: { apiUrl: 'https://api.example.test' }, voiceId: 'abcdefghij0123456789' } } },
}));

const REPLY = 'Öğrenme yolunuz üç modülden oluşuyor.';
const TOKEN = 'secret-access-token';

/** A chat around the session, drawn after every step as the sheet would be. */
function mountVoice() {
  // Handlers change this one object in place, but `view` is replaced with each patch, so read
  // `chat.view` afresh instead of keeping a reference to it.
  const chat = {
    view: { ...initialVoiceView } as VoiceView,
    isTyping: false,
    composer: '',
    messages: [] as ChatMessage[],
    sent: [] as string[],
  };
  const voice = createVoiceSession();
  // In the hook this report follows a render; here it runs synchronously, so a test can check the
  // outcome straight after an event.
  const draw = () =>
    voice.speech.afterUpdate({
      isTyping: chat.isTyping,
      listening: chat.view.listening,
      ttsPlaying: chat.view.ttsPlaying,
      recognitionActive: chat.view.recognitionActive,
    });
  voice.attach({
    update: (patch) => {
      chat.view = { ...chat.view, ...patch };
      draw();
    },
    setTyping: (value) => {
      // The copy goes first, as in the hook, so the draw that follows finds copy and state in
      // agreement.
      voice.markTyping(value);
      chat.isTyping = value;
      draw();
    },
    appendMessage: (message) => chat.messages.push(message),
    scrollToBottom: () => undefined,
    setComposerText: (text) => {
      chat.composer = text;
    },
    // The chat's own send: the question goes and the typing indicator shows.
    sendMessage: (text) => {
      // No reply follows by itself. A test ends the wait by setting `chat.isTyping` to false,
      // which the session learns of only with the next draw.
      chat.sent.push(text);
      chat.isTyping = true;
      draw();
    },
    sttLang: () => 'tr-TR',
  });
  // Comes after `attach`, in the order of the hook's effects, so an event never finds the session
  // without a chat.
  const stopListening = voice.speech.listen();
  /** The reply to a pending question arrives and is handed to the speech flow. */
  const speakNewReply = (text = REPLY) => voice.replies.speakText(text, `ai-${Date.now()}`, true);
  return { chat, voice, stopListening, speakNewReply };
}

/**
 * The async variant also lets promises run between timers, so `settle()` with 0 ms is enough to
 * finish a permission request or an ungated download.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};
/**
 * Looked up on each call, because a replay creates a new player. The cast hides a missing one, so
 * call it only after something has started to play.
 */
const player = () => fakeAudio.last as FakeAudioPlayback;
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message.text2);

beforeEach(() => {
  // The clock stands still until a test moves it, so ids built from `Date.now()` repeat: two new
  // replies without a `settle` in between would both be `ai-1800000000000`.
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  fakeAudio.reset();
  fakeCacheFiles.reset();
  fakeSpeech.reset();
  fakeVibration.reset();
  jest.mocked(showToast).mockClear();
  useAuthStore.setState({ token: TOKEN });
});
afterEach(() => {
  // End checks and restarts may still be pending when a test finishes; dropping them keeps them
  // out of the next one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('spoken replies', () => {
  test('a new reply is fetched with the bearer token and the voice settings, then plays with its bubble', async () => {
    const { chat, speakNewReply } = mountVoice();
    chat.isTyping = true;
    const spoken = speakNewReply();
    // Checked before the await: the bubble waits for the audio, so that text and voice appear
    // together.
    expect(chat.messages).toEqual([]);
    await spoken;
    const [post] = fakeCacheFiles.posts;
    expect(post!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(post!.url).toBe('https://api.example.test/chatbot_11labs/text2speech');
    expect(post!.timeoutMs).toBe(30000);
    expect(JSON.parse(post!.body)).toMatchObject({
      text: REPLY,
      model_id: 'eleven_multilingual_v2',
      voice_id: 'abcdefghij0123456789',
      voice_settings: { stability: 0.7, similarity_boost: 0.75 },
    });
    expect(chat.isTyping).toBe(false);
    expect(chat.messages).toEqual([{ id: expect.stringMatching(/^ai-\d+$/), sender: 'ai', text: REPLY }]);
    // The bubble's own id marks it as playing, and the loading mark is gone by then.
    expect(chat.view).toMatchObject({ ttsPlaying: true, playingMessageId: chat.messages[0]!.id, loadingMessageId: null });
    expect(player().options).toEqual({ keepAudioSessionActive: true });
    player().load(5);
    expect(player().playing).toBe(true);
    // Recording stays allowed during playback, since the microphone has to hear a user who speaks
    // over the reply.
    expect(fakeAudio.modes.at(-1)).toMatchObject({ playsInSilentMode: true, allowsRecording: true, shouldRouteThroughEarpiece: false });
  });

  test.each([
    ['AUDIO/MPEG', false, '.mp3'],
    ['audio/wav;codecs=1', true, '.wav'],
    [undefined, false, '.mp3'],
  ])('media type %j: moved to a tts_ name %s', async (mediaType, moved, extension) => {
    // Without a media type the header is left out altogether, and the file then counts as MP3. The
    // other rows show that upper case and a `;codecs=1` parameter do not get in the way.
    fakeCacheFiles.script({ headers: mediaType ? { 'content-type': mediaType } : {} });
    const { speakNewReply } = mountVoice();
    await speakNewReply();
    expect(player().uri.endsWith(extension)).toBe(true);
    expect(/\/cache\/tts_\d+\.wav$/.test(player().uri)).toBe(moved);
  });

  test.each([
    [{ status: 201 }, 'TTS error: 201'],
    [{ bytes: 99 }, 'Audio file is empty or invalid'],
    [{ bytes: 0 }, 'Audio file is empty or invalid'],
    [{ fail: new Error('Network request failed') }, 'Network request failed'],
    [{ fail: new Error('') }, 'Ses oynatılamadı.'],
  ])('%j fails with %j: the reply stands as text and nothing plays', async (script, toast) => {
    // The rows cover a success status other than 200, files of 99 and 0 bytes, a network failure
    // with its own message, and one with an empty message, which falls back to the Turkish text.
    fakeCacheFiles.script(script);
    const { chat, speakNewReply } = mountVoice();
    chat.isTyping = true;
    await speakNewReply();
    expect(toasts()).toEqual([toast]);
    // Whatever fails, the reply must not be lost: it still appears once as a bubble and typing
    // ends.
    expect(chat.messages.map((message) => message.text)).toEqual([REPLY]);
    expect(chat.isTyping).toBe(false);
    expect(chat.view).toMatchObject({ ttsPlaying: false, playingMessageId: null, loadingMessageId: null });
    expect(fakeAudio.players).toEqual([]);
  });

  // The lower limit is inclusive: 99 bytes fail in the table above, 100 play.
  test('a 100-byte answer plays', async () => {
    fakeCacheFiles.script({ bytes: 100 });
    const { chat, speakNewReply } = mountVoice();
    await speakNewReply();
    expect(chat.view.ttsPlaying).toBe(true);
    expect(toasts()).toEqual([]);
  });

  test('a failed answer logs neither its body, the reply nor the token', async () => {
    const lines: unknown[] = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(appLogger, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // The answer's body quotes the reply, so logging the body would give away both.
    fakeCacheFiles.script({ status: 500, text: `{"error":"could not speak: ${REPLY}"}` });
    const { speakNewReply } = mountVoice();
    await speakNewReply();
    const logged = JSON.stringify(lines);
    // Proves that the failure was logged at all; with an empty log the checks below would pass
    // without showing anything.
    expect(logged).toContain('500');
    expect(logged).not.toContain('could not speak');
    expect(logged).not.toContain('üç modülden');
    expect(logged).not.toContain(TOKEN);
    jest.restoreAllMocks();
  });

  test.each([
    [0.5, 0.8],
    [1, 1],
  ])('a player whose volume reads %s plays at %s, unmuted', async (start, played) => {
    fakeAudio.startVolume(start);
    const { speakNewReply } = mountVoice();
    await speakNewReply();
    // Of the two starting volumes, 0.5 is raised to 0.8 and 1 is left as it is.
    expect(player().volume).toBe(played);
    expect(player().muted).toBe(false);
  });

  test('the end check finds the end, clears the marks and deletes the file', async () => {
    const { chat, speakNewReply } = mountVoice();
    await speakNewReply();
    // Gives the clip a length of two seconds. It still plays at 1900 ms and is found finished by
    // 2300 ms; the slack is there because a periodic check notices the end.
    player().load(2);
    await settle(1900);
    expect(chat.view.ttsPlaying).toBe(true);
    await settle(400);
    expect(chat.view).toMatchObject({ ttsPlaying: false, playingMessageId: null });
    expect(fakeCacheFiles.deleted).toHaveLength(1);
    // A reply that runs to its end keeps its player, unlike the stops in the next test, which
    // release it.
    expect(player().released).toBe(false);
  });

  // How each action leaves a playing reply.
  test.each([
    ['the bubble pause', 'bubble'],
    ['the speaker switch', 'speaker'],
    ['a barge-in', 'stop'],
  ] as const)('%s stops it and releases the player', async (_case, action) => {
    const { chat, voice, speakNewReply } = mountVoice();
    await speakNewReply();
    player().load(60);
    const bubble = chat.messages[0]!;
    if (action === 'bubble') voice.replies.toggleMessagePlayback(bubble);
    if (action === 'speaker') voice.replies.toggleTts();
    if (action === 'stop') voice.replies.stopPlayback();
    expect(player().released).toBe(true);
    expect(chat.view).toMatchObject({ ttsPlaying: false, playingMessageId: null, loadingMessageId: null });
    // Its end check ends quietly: it only deletes the file.
    await settle(600);
    expect(fakeCacheFiles.deleted).toHaveLength(1);
  });

  test('playing an older bubble again fetches its speech anew', async () => {
    const { chat, voice, speakNewReply } = mountVoice();
    await speakNewReply();
    const bubble = chat.messages[0]!;
    player().load(60);
    // The first toggle pauses and releases the player, so the second has nothing to resume and
    // must download again.
    voice.replies.toggleMessagePlayback(bubble);
    const again = voice.replies.toggleMessagePlayback(bubble);
    // The toggle returns no promise, which is why `settle()` below has to wait for the download.
    expect(again).toBeUndefined();
    expect(chat.view.loadingMessageId).toBe(bubble.id);
    await settle();
    expect(fakeCacheFiles.posts).toHaveLength(2);
    expect(chat.view).toMatchObject({ ttsPlaying: true, playingMessageId: bubble.id });
    // A replay speaks an existing bubble, so it must not append the text a second time.
    expect(chat.messages).toHaveLength(1);
  });

  test('closing during a download cancels it: the reply as text, no toast', async () => {
    let open: () => void = () => undefined;
    // The gate holds the download open until the test calls `open`, which makes it possible to act
    // in the middle of it.
    fakeCacheFiles.script({ gate: new Promise<void>((resolve) => (open = resolve)) });
    const { chat, voice, speakNewReply } = mountVoice();
    chat.isTyping = true;
    const spoken = speakNewReply();
    // Ended while the download hangs; only then does the answer arrive, and it must neither play
    // nor count as a failure.
    voice.end();
    open();
    await spoken;
    expect(toasts()).toEqual([]);
    expect(chat.messages.map((message) => message.text)).toEqual([REPLY]);
    expect(chat.isTyping).toBe(false);
    expect(fakeAudio.players).toEqual([]);
  });

  test('asking for another bubble while one downloads gives the first up', async () => {
    let open: () => void = () => undefined;
    // Two scripts for two downloads in order: the first hangs on the gate, the second answers at
    // once.
    fakeCacheFiles.script({ gate: new Promise<void>((resolve) => (open = resolve)) }, {});
    const { chat, voice } = mountVoice();
    const first = voice.replies.speakText('Birinci yanıt.', 'ai-1');
    const second = voice.replies.speakText('İkinci yanıt.', 'ai-2');
    // Opened after the second request, so the first answer comes late. One player in total shows
    // that it was discarded.
    open();
    await Promise.all([first, second]);
    expect(fakeAudio.players).toHaveLength(1);
    expect(chat.view.playingMessageId).toBe('ai-2');
    expect(toasts()).toEqual([]);
  });

  test('a download that takes longer than 30 s fails with a time-out, not as a cancel', async () => {
    fakeCacheFiles.script({ gate: new Promise<void>(() => undefined) });
    const { chat, speakNewReply } = mountVoice();
    const spoken = speakNewReply();
    // The gate never opens, so only the time limit can end this download; 30000 ms is the same
    // limit that the request carries.
    await settle(30000);
    await spoken;
    expect(toasts()).toEqual([expect.stringMatching(/timed out/)]);
    // A cancel is silent and a time-out is not, so the two must stay distinguishable although both
    // break off a download.
    expect(toasts()[0]).not.toMatch(/cancel/i);
    expect(chat.messages.map((message) => message.text)).toEqual([REPLY]);
  });
});

describe('speech input', () => {
  async function listening() {
    const mounted = mountVoice();
    mounted.voice.speech.toggleListening();
    // Permission is asked for asynchronously; the recogniser has not been started before this
    // wait, so a start event would come too early.
    await settle();
    fakeSpeech.emitStart();
    return mounted;
  }

  test('a start asks with the options, both Android extras, and vibrates 50 ms', async () => {
    const { chat } = await listening();
    expect(fakeSpeech.starts).toEqual([
      expect.objectContaining({
        lang: 'tr-TR',
        interimResults: true,
        continuous: true,
        addsPunctuation: true,
        androidIntentOptions: { EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 2500, EXTRA_MASK_OFFENSIVE_WORDS: false },
      }),
    ]);
    expect(fakeVibration.lengths).toEqual([50]);
    expect(chat.view).toMatchObject({ listening: true, recognitionActive: true });
  });

  test('a refused permission toasts and leaves the microphone off', async () => {
    fakeSpeech.configure({ grants: false });
    const { chat, voice } = mountVoice();
    voice.speech.toggleListening();
    await settle();
    expect(toasts()).toEqual(['Microphone access denied. Please grant microphone permission in app settings.']);
    expect(chat.view.listening).toBe(false);
    expect(fakeSpeech.starts).toEqual([]);
  });

  test('interim words fill the composer and go after 1200 ms of silence; the late final result is dropped', async () => {
    const { chat } = await listening();
    fakeSpeech.emitResult('Bu yol kaç');
    await settle(800);
    // New words restart the countdown: spoken at 0 and 800 ms, the question goes at 800 + 1200 =
    // 2000 ms, not at 1200.
    fakeSpeech.emitResult('Bu yol kaç modül');
    expect(chat.composer).toBe('Bu yol kaç modül');
    await settle(1199);
    expect(chat.sent).toEqual([]);
    await settle(1);
    expect(chat.sent).toEqual(['Bu yol kaç modül']);
    expect(chat.composer).toBe('');
    // The final result adds a question mark to what was already sent, yet must count as the same
    // question, here while the reply is pending and below after it has come.
    fakeSpeech.emitResult('Bu yol kaç modül?', true);
    // The reply comes, and the final result arrives again afterwards: a duplicate.
    chat.isTyping = false;
    fakeSpeech.emitResult('Bu yol kaç modül?', true);
    expect(chat.sent).toEqual(['Bu yol kaç modül']);
  });

  test('a punctuation-only final result is never sent', async () => {
    const { chat } = await listening();
    fakeSpeech.emitResult('?!', true);
    expect(chat.sent).toEqual([]);
  });

  describe('while a reply plays', () => {
    async function replyPlaying() {
      const mounted = await listening();
      // The first question goes in by voice, so that the session has a last question against which
      // a repetition can be recognised.
      fakeSpeech.emitResult('Yolun modülleri neler');
      await settle(1200);
      mounted.chat.isTyping = true;
      await mounted.speakNewReply();
      // A minute is far longer than any wait in this group, so the reply never ends by itself
      // here.
      player().load(60);
      return mounted;
    }

    test.each([
      ['its own words', 'öğrenme yolunuz üç'],
      ['two letters', 'ah'],
      ['the last question repeated', 'yolun modülleri neler'],
    ])('%s do not stop it', async (_case, heard) => {
      const { chat } = await replyPlaying();
      // The reply and the question begin with capitals while the heard words are lower case, so
      // the comparison has to ignore case.
      fakeSpeech.emitResult(heard);
      // Longer than the slowest barge-in, 2200 + 900 = 3100 ms, so words wrongly accepted would
      // have been sent by now.
      await settle(4000);
      expect(chat.view.ttsPlaying).toBe(true);
      expect(chat.sent).toEqual(['Yolun modülleri neler']);
    });

    test('one word stops it and is sent after 2200 + 900 ms', async () => {
      const { chat } = await replyPlaying();
      fakeSpeech.emitResult('dur');
      // Playback stops at once; only the sending waits, which gives a single word time to grow
      // into a sentence.
      expect(chat.view.ttsPlaying).toBe(false);
      expect(player().released).toBe(true);
      chat.isTyping = false;
      await settle(3099);
      expect(chat.sent).toEqual(['Yolun modülleri neler']);
      await settle(1);
      expect(chat.sent).toEqual(['Yolun modülleri neler', 'dur']);
    });

    test('three words stop it and are sent after 900 ms', async () => {
      const { chat } = await replyPlaying();
      fakeSpeech.emitResult('bir dakika bekle');
      chat.isTyping = false;
      // Three words skip the extra 2200 ms, leaving the 900 ms alone: nothing new at 899, sent at
      // 900.
      await settle(899);
      expect(chat.sent).toHaveLength(1);
      await settle(1);
      expect(chat.sent.at(-1)).toBe('bir dakika bekle');
    });

    test('after a barge-in the end check ends quietly and does not restart recognition', async () => {
      const { chat } = await replyPlaying();
      fakeSpeech.emitResult('bir dakika bekle');
      // Counted after the barge-in, so that whatever it did to the recogniser itself is left out
      // of the comparison.
      const aborts = fakeSpeech.aborts;
      const starts = fakeSpeech.starts.length;
      await settle(600);
      // A reply that runs out refreshes recognition through the session's callback. After a
      // barge-in that would cut into the words the user is still speaking.
      expect(fakeSpeech.aborts).toBe(aborts);
      expect(fakeCacheFiles.deleted).toHaveLength(1);
      expect(fakeSpeech.starts).toHaveLength(starts);
      expect(chat.view.ttsPlaying).toBe(false);
    });

    test('after a pause releases the player, recognition still restarts', async () => {
      const { chat, voice } = await replyPlaying();
      // Recognition ends while the reply still plays; the pause that follows must bring it back
      // within 120 ms.
      fakeSpeech.emitEnd();
      const starts = fakeSpeech.starts.length;
      voice.replies.toggleMessagePlayback(chat.messages[0]!);
      await settle(120);
      expect(fakeSpeech.starts).toHaveLength(starts + 1);
    });
  });

  test.each([
    ['no-speech', 250],
    ['audio-capture', 1200],
  ])('after %s the restart comes %s ms later; a good start resets the count', async (code, delay) => {
    await listening();
    // Past the start throttle, so that only the backoff holds the restart back.
    await settle(400);
    fakeSpeech.emitError(code, 'quiet');
    // Taken after the error, so exactly one more start is expected, at 250 or 1200 ms and not a
    // millisecond sooner.
    const starts = fakeSpeech.starts.length;
    await settle(delay - 1);
    expect(fakeSpeech.starts).toHaveLength(starts);
    await settle(1);
    expect(fakeSpeech.starts).toHaveLength(starts + 1);
    // This start event clears the failure count, so the second error waits the same delay again
    // instead of a longer one.
    fakeSpeech.emitStart();
    await settle(400);
    fakeSpeech.emitError(code, 'quiet');
    await settle(delay);
    expect(fakeSpeech.starts).toHaveLength(starts + 2);
  });

  test('the end after an error restarts after 1000 ms, replacing the backoff', async () => {
    await listening();
    fakeSpeech.emitError('no-speech', 'quiet');
    fakeSpeech.emitEnd();
    const starts = fakeSpeech.starts.length;
    // The backoff for `no-speech` alone would fire at 250 ms; no start by 999 ms shows that the
    // end event replaced it.
    await settle(999);
    expect(fakeSpeech.starts).toHaveLength(starts);
    await settle(1);
    expect(fakeSpeech.starts).toHaveLength(starts + 1);
  });

  test('ten failing starts in a row force a recovery after 1200 ms', async () => {
    await listening();
    fakeSpeech.failStart(new Error('busy'));
    // Nine errors, each with 8000 ms for its backoff to run out; the tenth follows below, once
    // starts work again, and sets off the recovery.
    for (let failure = 1; failure < 10; failure += 1) {
      fakeSpeech.emitError('busy', 'busy');
      await settle(8000);
    }
    const starts = fakeSpeech.starts.length;
    fakeSpeech.failStart(null);
    fakeSpeech.emitError('busy', 'busy');
    await settle(1199);
    expect(fakeSpeech.starts).toHaveLength(starts);
    await settle(1);
    expect(fakeSpeech.starts).toHaveLength(starts + 1);
  });

  test('"aborted" is silent', async () => {
    const { chat } = await listening();
    // The session itself aborts recognition when the microphone goes off, so this code is no fault
    // to show the user.
    fakeSpeech.emitError('aborted', 'Recognition aborted');
    expect(toasts()).toEqual([]);
    expect(chat.view.listening).toBe(true);
  });

  test.each([
    ['network', 'The network is down', 'The network is down'],
    ['not-allowed', '', 'Ses tanıma hatası'],
  ])('%s switches listening off with a toast, and a pending auto-send still sends', async (code, message, toast) => {
    const { chat } = await listening();
    fakeSpeech.emitResult('Sınav ne zaman');
    fakeSpeech.emitError(code, message);
    expect(toasts()).toEqual([toast]);
    expect(chat.view.listening).toBe(false);
    // Listening is already off, but words heard before the error keep their 1200 ms countdown.
    await settle(1200);
    expect(chat.sent).toEqual(['Sınav ne zaman']);
  });

  test('switching the microphone off keeps the words in the composer', async () => {
    const { chat, voice } = await listening();
    fakeSpeech.emitResult('Yarım kalan');
    voice.speech.toggleListening();
    // Well past the 1200 ms after which the words would have been sent: switching off by hand
    // drops the countdown, unlike the error in the test above.
    await settle(2000);
    expect(chat.composer).toBe('Yarım kalan');
    expect(chat.sent).toEqual([]);
    expect(fakeSpeech.aborts).toBeGreaterThan(0);
  });

  test('the watchdog restarts a recogniser that went quiet', async () => {
    await listening();
    // Starts are refused for the first 100 ms after the recogniser ends, then allowed again; some
    // time in the next 1800 ms a new one has to come.
    fakeSpeech.failStart(new Error('refused'));
    fakeSpeech.emitEnd();
    await settle(100);
    fakeSpeech.failStart(null);
    const starts = fakeSpeech.starts.length;
    await settle(1800);
    expect(fakeSpeech.starts.length).toBeGreaterThan(starts);
  });
});
