export { VelorinItemScreen as default } from '@/paths/lazy-routes';
