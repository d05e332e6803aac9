export { IncompletedItemsScreen as default } from '@/paths/incompleted-items-screen';
