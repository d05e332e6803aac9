import { lazyScreen } from '@/ui/lazy-screen';

// The route files of this area: each loads the area's screens when first drawn.
const load = () => import('./deferred-screens');

export const HomeScreen = lazyScreen(load, 'HomeScreen');
export const IncompletedItemsNavigator = lazyScreen(load, 'IncompletedItemsNavigator');
export const IncompletedItemsScreen = lazyScreen(load, 'IncompletedItemsScreen');
export const LibraryNavigator = lazyScreen(load, 'LibraryNavigator');
export const LibraryScreen = lazyScreen(load, 'LibraryScreen');
export const VelorinItemScreen = lazyScreen(load, 'VelorinItemScreen');
