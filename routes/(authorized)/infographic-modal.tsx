export { InfoGraphicLinkModal as default } from '@/viewers/info-graphic-link-modal';
