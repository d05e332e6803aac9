// Every screen of this area that loads after start-up, in one module so they share one chunk.
export { ArticleLinkModal } from './article-link-modal';
export { ExternalLinkModal } from './external-link-modal';
export { FiledownloadLinkModal } from './filedownload-link-modal';
export { FlipbookLinkModal } from './flipbook-link-modal';
export { InAppWebview } from './in-app-webview';
export { InfoGraphicLinkModal } from './info-graphic-link-modal';
export { PodcastLinkModal } from './podcast-link-modal';
export { VideoLinkModal } from './video-link-modal';
export { VideoPlayerScreen } from './video-player-screen';
