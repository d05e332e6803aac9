export { OfflineModeView as default } from '@/shell/offline-mode-view';
