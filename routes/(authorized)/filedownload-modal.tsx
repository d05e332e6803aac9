export { FiledownloadLinkModal as default } from '@/viewers/filedownload-link-modal';
