export const SPEECH_MODEL_ID = 'eleven_multilingual_v2';
export const SPEECH_TIMEOUT_MS = 30000;
/** Below this many bytes an answer cannot be audio. */
export const MIN_AUDIO_BYTES = 100;

/** The body of one speech request; without a configured voice the server picks its own. */
export function speechRequestBody(text: string, voiceId: string | undefined) {
  return {
    text,
    model_id: SPEECH_MODEL_ID,
    ...(voiceId ? { voice_id: voiceId } : {}),
    voice_settings: { stability: 0.7, similarity_boost: 0.75 },
  };
}

const EXTENSIONS: Record<string, string> = {
  'audio/mpeg': '.mp3',
  'audio/mp3': '.mp3',
  'audio/wav': '.wav',
  'audio/x-wav': '.wav',
  'audio/ogg': '.ogg',
  'audio/aac': '.aac',
  'audio/mp4': '.m4a',
};

/** The file extension for a Content-Type header, compared without case or parameters. */
export function extensionForMediaType(contentType: string | undefined): string {
  const mediaType = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return EXTENSIONS[mediaType] ?? '.mp3';
}

/** Players read volumes from 0 to 1; a reply is never quieter than this. */
export const raisedVolume = (volume: number | undefined) => (typeof volume === 'number' && volume >= 0.8 ? volume : 0.8);
