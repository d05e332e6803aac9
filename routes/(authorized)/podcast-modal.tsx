export { PodcastLinkModal as default } from '@/viewers/lazy-routes';
