import { judgeSize } from './start-up-size';

// A blank app of 1,000 bytes and a target of 2x: 2,000 bytes pass whatever the ceiling says.
test.each([
  ['within the target', 1900, 0, true, true],
  ['over the target, under the ceiling', 2400, 2500, false, true],
  ['over the target and the ceiling', 2600, 2500, false, false],
  ['a ceiling below the target does not tighten it', 1900, 1500, true, true],
])('%s', (_, bytes, ceiling, withinTarget, passes) => {
  expect(judgeSize(bytes, 1000, 2, ceiling)).toMatchObject({ withinTarget, passes });
});
