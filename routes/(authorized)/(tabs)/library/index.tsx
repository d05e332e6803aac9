export { LibraryScreen as default } from '@/paths/library-screen';
