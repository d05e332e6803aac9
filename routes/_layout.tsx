export { RouteLayout as default } from '@/shell/route-layout';
