import { Redirect } from 'expo-router';

/** A path without a route goes to the home list, whose signed-in stack decides what follows. */
export function NotFoundScreen() {
  return <Redirect href="/" />;
}
