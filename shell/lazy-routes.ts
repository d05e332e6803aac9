import { lazyScreen } from '@/ui/lazy-screen';

// The route files of this area: each loads the area's screens when first drawn.
const load = () => import('./deferred-screens');

export const HomeNavigator = lazyScreen(load, 'HomeNavigator');
export const TabsNavigator = lazyScreen(load, 'TabsNavigator');
