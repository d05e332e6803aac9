import { useEffect, useState } from 'react';

import { readRememberedEmail } from '../remembered-email';

/** The e-mail the welcome screen checked, once read ("" until then or when none is stored); `onFound` must be stable. */
export function useRememberedEmail(onFound: (email: string) => void): string {
  const [email, setEmail] = useState('');
  useEffect(() => {
    let mounted = true;
    void readRememberedEmail().then((remembered) => {
      if (!mounted || remembered === undefined) return;
      setEmail(remembered);
      onFound(remembered);
    });
    return () => {
      mounted = false;
    };
  }, [onFound]);
  return email;
}
