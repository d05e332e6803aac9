// Every screen of this area that loads after start-up, in one module so they share one chunk.
export { AccountNavigator } from './account-navigator';
export { AppInfoScreen } from './app-info-screen';
export { NotificationScreen } from './notification-screen';
export { NotificationsNavigator } from './notifications-navigator';
export { PhotosScreen } from './photos-screen';
export { ProfileScreen } from './profile-screen';
export { UserVelorinContentsScreen } from './user-velorin-contents-screen';
export { UserVelorinScreen } from './user-velorin-screen';
