import { composerRules } from './composer-rules';

test.each([
  // isTyping, listening, composer text, field editable, send enabled
  [false, false, 'A question', true, true],
  [false, false, '   ', true, false],
  [false, false, '', true, false],
  [true, false, 'A question', false, false],
  [true, false, '', false, false],
  [false, true, 'A question', false, true],
  [false, true, '', false, false],
  [true, true, 'A question', false, false],
])(
  'isTyping %s, listening %s, text %j: field editable %s, send enabled %s',
  (isTyping, listening, composerText, textEditable, sendEnabled) => {
    expect(composerRules({ isTyping, listening, composerText })).toEqual({ textEditable, sendEnabled });
  },
);
