import { showToast } from '@/core/show-toast';

import ToastHostView from './toast-host';

/** The app's toast host, mounted with its screen: on the phone the host costs nothing at start. */
export default function Toast(_props: { loadAfterMs?: number }) {
  return <ToastHostView />;
}

/** Shows the message in the host mounted last; onShow and onHide run exactly once each. */
Toast.show = showToast;
