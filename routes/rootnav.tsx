export { IndexLayout as default } from '@/shell/index-layout';
