import { composerRules } from './composer-rules';

test.each([
  // isTyping, listening, composer text, field editable, send enabled, microphone enabled, speaker enabled
  [false, false, 'A question', true, true, true, true],
  [false, false, '   ', true, false, true, true],
  [false, false, '', true, false, true, true],
  [true, false, 'A question', false, false, false, false],
  [true, false, '', false, false, false, false],
  [false, true, 'A question', false, true, true, true],
  [false, true, '', false, false, true, true],
  // Listening can always be switched off, even while a reply is pending.
  [true, true, 'A question', false, false, true, false],
])(
  'isTyping %s, listening %s, text %j: field editable %s, send %s, microphone %s, speaker %s',
  (isTyping, listening, composerText, textEditable, sendEnabled, micEnabled, speakerEnabled) => {
    expect(composerRules({ isTyping, listening, composerText })).toEqual({ textEditable, sendEnabled, micEnabled, speakerEnabled });
  },
);
