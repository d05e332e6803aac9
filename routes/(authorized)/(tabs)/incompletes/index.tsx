export { IncompletedItemsScreen as default } from '@/paths/lazy-routes';
