/*
 * Wraps the viewer screens with `lazyScreen`, all through the same loader. Repeated imports of one
 * module give the same instance, so the screens share a single deferred module instead of loading
 * one each.
 */
import { lazyScreen } from '@/ui/lazy-screen';

// The route files of this area: each loads the area's screens when first drawn.
const load = () => import('./deferred-screens');

export const ArticleLinkModal = lazyScreen(load, 'ArticleLinkModal');
export const ExternalLinkModal = lazyScreen(load, 'ExternalLinkModal');
export const FiledownloadLinkModal = lazyScreen(load, 'FiledownloadLinkModal');
export const FlipbookLinkModal = lazyScreen(load, 'FlipbookLinkModal');
export const InAppWebview = lazyScreen(load, 'InAppWebview');
export const InfoGraphicLinkModal = lazyScreen(load, 'InfoGraphicLinkModal');
export const PodcastLinkModal = lazyScreen(load, 'PodcastLinkModal');
export const VideoLinkModal = lazyScreen(load, 'VideoLinkModal');
export const VideoPlayerScreen = lazyScreen(load, 'VideoPlayerScreen');
