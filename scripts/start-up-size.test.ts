import { judgeSize } from './start-up-size';

// A blank app of 1,000 bytes and a target of 2x: 2,000 bytes is the most that passes.
test.each([
  ['within the target', 1900, true],
  ['at the target', 2000, true],
  ['a byte over it', 2001, false],
])('%s', (_, bytes, passes) => {
  expect(judgeSize(bytes, 1000, 2)).toMatchObject({ passes });
});
