export { VelorinItemScreen as default } from '@/paths/velorin-item-screen';
