import { useState } from 'react';

import i18n from '@/locales/i18n';
import { Banner } from '@/ui/kit';

type Props = { isSlowConnection: boolean };

/** Shown on a "2g" or "3g" connection; once dismissed it waits for the next turn to slow. */
export function SlowConnectionBanner({ isSlowConnection }: Props) {
  const [shown, setShown] = useState(isSlowConnection);
  // The flag follows each change of the connection's speed; "OK" only hides it until the next.
  const [lastSlow, setLastSlow] = useState(isSlowConnection);
  if (isSlowConnection !== lastSlow) {
    setLastSlow(isSlowConnection);
    setShown(isSlowConnection);
  }
  return (
    <Banner
      visible={shown}
      icon="wifi-alert"
      actions={[{ label: i18n.t('ok'), onPress: () => setShown(false) }]}
      contentStyle={{ backgroundColor: '#FFC10720' }}
      style={{ marginTop: 40 }}
    >
      {i18n.t('slow_connection')}
    </Banner>
  );
}
