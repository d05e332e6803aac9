export { LibraryNavigator as default } from '@/paths/library-navigator';
