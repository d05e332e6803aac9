export { ExternalLinkModal as default } from '@/viewers/external-link-modal';
