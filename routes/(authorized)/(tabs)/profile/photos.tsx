export { PhotosScreen as default } from '@/account/lazy-routes';
