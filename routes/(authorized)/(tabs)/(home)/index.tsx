export { HomeScreen as default } from '@/paths/lazy-routes';
