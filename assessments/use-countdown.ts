import { useCallback, useEffect, useState } from 'react';

type Countdown = { countdown: number; timerId: number };

/**
 * The end time of a timed attempt in milliseconds since the epoch: now plus each new non-zero
 * duration (0 until one is given). The end of an earlier duration stays until a new one comes,
 * so a caller draws its display only for an end later than its own start.
 */
export function useCountdown(duration: number) {
  const [state, setState] = useState<Countdown>({ countdown: 0, timerId: 0 });

  useEffect(() => {
    // The end is taken when a duration arrives: that moment is the attempt's start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (duration) setState((previous) => ({ ...previous, countdown: Date.now() + duration }));
  }, [duration]);

  const completeHandler = useCallback(
    (handler: (restart: () => void) => void) =>
      handler(() => setState((previous) => ({ countdown: Date.now() + duration, timerId: previous.timerId + 1 }))),
    [duration],
  );

  return { timerId: state.timerId, countdown: state.countdown, completeHandler };
}
