import { useEffect, useRef, useState } from 'react';

/**
 * The value after a quiet interval: a change that follows a quiet interval shows at once; a run of
 * quicker changes shows once it has paused for a whole interval.
 */
export default function useThrottle<T>(value: T, interval: number): T {
  const [delivered, setDelivered] = useState(value);
  // Counted from the first render: the first check runs right after it.
  const lastDelivery = useRef<number | null>(null);

  useEffect(() => {
    const now = Date.now();
    lastDelivery.current ??= now;
    if (now - lastDelivery.current >= interval) {
      lastDelivery.current = now;
      setDelivered(value);
      return;
    }
    // A full interval, not what is left of it.
    const timer = setTimeout(() => {
      lastDelivery.current = Date.now();
      setDelivered(value);
    }, interval);
    return () => clearTimeout(timer);
  }, [value, interval]);

  return delivered;
}
