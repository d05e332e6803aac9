/*
 * Fetches a reply as speech, plays it and keeps the bubbles' loading and playing marks in step.
 * speakText ends whatever plays or downloads, posts the text, checks the answer and its file and
 * starts a player; checkEnded then polls that player, clears the marks at its end and deletes the
 * file. A generation number lets an overtaken request notice at its next check that it must stop.
 * Through the shared copies the speech input learns that a reply is playing and which words may be
 * its echo.
 */
import { API_ELEVENLABS_TTS, BASE_URL, ELEVENLABS_VOICE_ID } from '@/core/endpoints';
import { appLogger } from '@/core/logger';
import { isUnderBaseUrl } from '@/core/request/request-helpers';
import { useAuthStore } from '@/core/session/use-auth-store';
import { showToast } from '@/core/show-toast';
import { audio } from '@/platform/audio';
import type { AudioPlayback } from '@/platform/audio.types';
import { cacheFiles } from '@/platform/files';
import type { CacheDownload } from '@/platform/files.types';

import { setAudioMode } from './audio-mode';
import type { ChatMessage } from './chat-messages';
import { getPlaybackFailedText } from './chat-texts';
import { extensionForMediaType, MIN_AUDIO_BYTES, raisedVolume, SPEECH_TIMEOUT_MS, speechRequestBody } from './speech-request';
import { ignoring, type VoiceCopies, type VoiceHost } from './voice-shared';

const TAG = '[ChatAI TTS]';
const FIRST_CHECK_MS = 500;
const NEXT_CHECK_MS = 300;

/**
 * Anything that is not an Error gives an empty text, for which the toast falls back to the general
 * playback message.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');

function speechHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = useAuthStore.getState().token;
  // The bearer token goes to the API server only.
  if (token && isUnderBaseUrl(API_ELEVENLABS_TTS, BASE_URL)) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * Takes a function rather than a promise, so a read that throws straight away is caught too and
 * cannot replace the error being reported.
 */
async function lengthOf(read: () => Promise<string>): Promise<number | undefined> {
  try {
    return (await read()).length;
  } catch {
    return undefined;
  }
}

/** The speaker toggle, the bubbles' play buttons and the playing of replies. */
export function createSpokenReplies(copies: VoiceCopies, host: VoiceHost, onEndedWhileListening: () => void) {
  let ttsEnabled = false;
  let playingId: string | null = null;
  let loadingId: string | null = null;
  let replyPlayer: AudioPlayback | null = null;
  // Polling goes on after a player is released; this set tells checkEnded not to touch such a
  // player. Being weak, it keeps no player alive.
  const released = new WeakSet<AudioPlayback>();
  let speechDownload: CacheDownload | null = null;
  // Raised whenever a running request is given up, so that its later steps stop.
  let generation = 0;

  const setPlaying = (id: string | null, playing: boolean) => {
    playingId = id;
    copies.ttsPlayingNow = playing;
    host.update({ playingMessageId: id, ttsPlaying: playing });
  };
  const setLoading = (id: string | null) => {
    loadingId = id;
    host.update({ loadingMessageId: id });
  };

  const releasePlayer = () => {
    const player = replyPlayer;
    replyPlayer = null;
    if (!player) return;
    // Marked as released so that the pending check just deletes the file and leaves the marks
    // alone, which may belong to a newer reply by then.
    released.add(player);
    ignoring(() => player.pause());
    ignoring(() => player.release());
  };

  const cancelDownload = () => {
    // Raised even when no download is running, because a request may be past its download and busy
    // with the file or the audio mode.
    generation += 1;
    const download = speechDownload;
    speechDownload = null;
    ignoring(() => download?.cancel());
  };

  const checkEnded = (player: AudioPlayback, path: string) => {
    const dropFile = () => void cacheFiles.delete(path).catch(() => undefined);
    if (released.has(player)) {
      dropFile();
      return;
    }
    let going = false;
    try {
      // A player that is not paused counts as going even if it is not playing at the moment; one
      // that throws counts as ended.
      going = player.playing || !player.paused;
    } catch {
      going = false;
    }
    if (going) {
      setTimeout(() => checkEnded(player, path), NEXT_CHECK_MS);
      return;
    }
    appLogger.info(`${TAG} Playback ended`);
    setPlaying(null, false);
    copies.lastSpokenText = '';
    // Reached only by a player that was not released, so a barge-in or a stop button does not
    // trigger the restart for an ended reply.
    if (copies.listeningNow && !copies.isTypingNow) onEndedWhileListening();
    dropFile();
  };

  async function speakText(text: string, bubbleId: string, addBubble = false): Promise<void> {
    if (text === '') {
      appLogger.warn(`${TAG} Skipped: no text`);
      return;
    }
    if (copies.ttsPlayingNow && playingId === bubbleId) {
      appLogger.info(`${TAG} Already playing this bubble`);
      return;
    }
    // One reply at a time: what plays stops, and a download still running is given up.
    releasePlayer();
    cancelDownload();
    // Read after cancelDownload has raised it. If request A holds 1 and request B raises it to 2,
    // A's next check throws; the word "cancelled" in the message is what the catch below
    // recognises.
    const mine = generation;
    const stillMine = () => {
      if (generation !== mine) throw new Error('Speech request cancelled');
    };
    setLoading(bubbleId);
    setPlaying(null, false);
    appLogger.info(`${TAG} Speech requested`, { length: text.length, endpoint: API_ELEVENLABS_TTS });

    let bubbleAdded = false;
    // With addBubble, the reply's text appears once its sound is ready, or from the catch if it
    // cannot be spoken; bubbleAdded keeps it from appearing twice.
    const addBubbleNow = (id: string) => {
      copies.isTypingNow = false;
      host.setTyping(false);
      host.appendMessage({ id, sender: 'ai', text });
      bubbleAdded = true;
      host.scrollToBottom();
    };
    try {
      const download = cacheFiles.downloadPost({
        url: API_ELEVENLABS_TTS,
        headers: speechHeaders(),
        body: JSON.stringify(speechRequestBody(text, ELEVENLABS_VOICE_ID)),
        timeoutMs: SPEECH_TIMEOUT_MS,
        extension: 'mp3',
      });
      speechDownload = download;
      let answer;
      try {
        answer = await download.result;
      } finally {
        // A newer request may have stored its own download meanwhile, and that one must stay
        // cancellable.
        if (speechDownload === download) speechDownload = null;
      }
      stillMine();
      const mediaType = answer.headers['content-type'] ?? 'unknown';
      appLogger.info(`${TAG} Answer`, { status: answer.status, mediaType, contentLength: answer.headers['content-length'] });
      if (answer.status !== 200) {
        // Error bodies can echo the reply: only their length is logged.
        const failedPath = answer.path;
        const bodyLength = failedPath ? await lengthOf(() => cacheFiles.text(failedPath)) : undefined;
        appLogger.error(`${TAG} Speech endpoint refused`, { status: answer.status, mediaType, bodyLength });
        throw new Error(`TTS error: ${answer.status}`);
      }
      if (!answer.path) throw new Error('No audio file path received');
      let path = answer.path;
      const size = await cacheFiles.size(path);
      appLogger.info(`${TAG} Audio file`, { path, size });
      if (!size || size < MIN_AUDIO_BYTES) {
        const small = path;
        const textLength = await lengthOf(() => cacheFiles.text(small));
        appLogger.error(`${TAG} Audio file too small`, { size, textLength });
        throw new Error('Audio file is empty or invalid');
      }
      const extension = extensionForMediaType(answer.headers['content-type']);
      // The download was requested as 'mp3'; an answer of type 'audio/wav' is moved to a name
      // ending in '.wav'.
      if (!path.endsWith(extension)) path = await cacheFiles.move(path, `tts_${Date.now()}${extension}`);
      stillMine();
      await setAudioMode();
      // No await follows up to play(), so no other request can come between this check and storing
      // the player.
      stillMine();

      const player = audio.createAudioPlayback(cacheFiles.playbackUri(path), { keepAudioSessionActive: true });
      player.muted = false;
      player.volume = raisedVolume(player.volume);
      replyPlayer = player;

      let id = bubbleId;
      if (addBubble) {
        // The new bubble gets its own id, and the playing mark must carry that id instead of the
        // bubbleId used while loading.
        id = `ai-${Date.now()}`;
        addBubbleNow(id);
      }
      setLoading(null);
      setPlaying(id, true);
      copies.lastSpokenText = text;
      player.play();
      appLogger.info(`${TAG} Playback started`);
      const playedPath = path;
      // The first check waits longer, since a player that has not got going yet could be taken for
      // one that has ended.
      setTimeout(() => checkEnded(player, playedPath), FIRST_CHECK_MS);
    } catch (failure) {
      const message = messageOf(failure);
      if (/cancel/i.test(message)) {
        appLogger.info(`${TAG} Request cancelled`);
        // The marks stay untouched, as they may already belong to the request that took over, but
        // a reply not yet shown still gets its bubble.
        if (addBubble && !bubbleAdded) addBubbleNow(`ai-${Date.now()}`);
        return;
      }
      appLogger.error(`${TAG} Speech failed`, {
        type: failure instanceof Error ? failure.name : typeof failure,
        message,
        stack: failure instanceof Error ? failure.stack?.slice(0, 500) : undefined,
      });
      releasePlayer();
      setLoading(null);
      setPlaying(null, false);
      copies.lastSpokenText = '';
      if (addBubble) {
        host.setTyping(false);
        if (!bubbleAdded) addBubbleNow(`ai-${Date.now()}`);
      }
      showToast({ type: 'error', text2: message || getPlaybackFailedText() });
    }
  }

  /** Stops what plays (a barge-in): the player goes at once. */
  const stopPlayback = () => {
    // A request still being fetched is not given up here; toggleTts and endReplies call
    // cancelDownload for that.
    releasePlayer();
    copies.lastSpokenText = '';
    setLoading(null);
    setPlaying(null, false);
  };

  const toggleMessagePlayback = (message: ChatMessage) => {
    if (loadingId === message.id) return;
    if (!(copies.ttsPlayingNow && playingId === message.id)) {
      void speakText(message.text, message.id, false);
      return;
    }
    // Playing it again fetches it anew, so nothing is kept of this player.
    releasePlayer();
    copies.lastSpokenText = '';
    setPlaying(null, false);
  };

  const toggleTts = () => {
    ttsEnabled = !ttsEnabled;
    host.update({ ttsEnabled });
    // Applies to switching on as well as off: whatever is playing or loading stops.
    if (copies.ttsPlayingNow || loadingId !== null || speechDownload !== null) {
      cancelDownload();
      stopPlayback();
    }
  };

  /** The clean-up's part: the download, the player and the marks. */
  const endReplies = () => {
    // A request waiting between two steps finds the generation raised and creates no player after
    // the clean-up.
    cancelDownload();
    releasePlayer();
    copies.lastSpokenText = '';
    setLoading(null);
    setPlaying(null, false);
  };

  return {
    speakText,
    stopPlayback,
    toggleMessagePlayback,
    toggleTts,
    cancelDownload,
    endReplies,
    isEnabled: () => ttsEnabled,
  };
}
