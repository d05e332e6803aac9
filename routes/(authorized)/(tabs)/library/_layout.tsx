export { LibraryNavigator as default } from '@/paths/lazy-routes';
