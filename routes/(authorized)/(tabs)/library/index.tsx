export { LibraryScreen as default } from '@/paths/lazy-routes';
