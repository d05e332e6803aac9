export { PodcastLinkModal as default } from '@/viewers/podcast-link-modal';
