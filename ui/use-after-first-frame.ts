import { useEffect, useState } from 'react';

/**
 * False while the first frame draws, true from the render after the mount effect. The splash
 * and the signed-in area draw a blank first frame on purpose, so that the wait and the picture
 * start on a mounted screen.
 */
export function useAfterFirstFrame(): boolean {
  const [done, setDone] = useState(false);
  // The cascading render is the point: one blank frame, then the real one.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDone(true), []);
  return done;
}
