export { VideoPlayerScreen as default } from '@/viewers/lazy-routes';
