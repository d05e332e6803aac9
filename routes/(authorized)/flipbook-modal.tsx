export { FlipbookLinkModal as default } from '@/viewers/flipbook-link-modal';
