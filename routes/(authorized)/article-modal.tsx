export { ArticleLinkModal as default } from '@/viewers/article-link-modal';
