export { RouteLayout as default, ErrorBoundary } from '@/shell/route-layout';
