import { lazyScreen } from '@/ui/lazy-screen';

// The route files of this area: each loads the area's screens when first drawn.
const load = () => import('./deferred-screens');

export const AccountNavigator = lazyScreen(load, 'AccountNavigator');
export const AppInfoScreen = lazyScreen(load, 'AppInfoScreen');
export const NotificationScreen = lazyScreen(load, 'NotificationScreen');
export const NotificationsNavigator = lazyScreen(load, 'NotificationsNavigator');
export const PhotosScreen = lazyScreen(load, 'PhotosScreen');
export const ProfileScreen = lazyScreen(load, 'ProfileScreen');
export const UserVelorinContentsScreen = lazyScreen(load, 'UserVelorinContentsScreen');
export const UserVelorinScreen = lazyScreen(load, 'UserVelorinScreen');
