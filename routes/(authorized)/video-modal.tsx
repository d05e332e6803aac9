export { VideoLinkModal as default } from '@/viewers/video-link-modal';
