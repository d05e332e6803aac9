export type ComposerState = { isTyping: boolean; listening: boolean; composerText: string };

/** Which parts of the composer take input: nothing while a reply is pending or the microphone listens. */
export function composerRules({ isTyping, listening, composerText }: ComposerState) {
  return {
    textEditable: !isTyping && !listening,
    sendEnabled: !isTyping && composerText.trim() !== '',
    // Listening can always be switched off, even while a reply is pending.
    micEnabled: !isTyping || listening,
    speakerEnabled: !isTyping,
  };
}
