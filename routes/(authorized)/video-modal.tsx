export { VideoLinkModal as default } from '@/viewers/lazy-routes';
