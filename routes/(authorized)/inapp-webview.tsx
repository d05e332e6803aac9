export { InAppWebview as default } from '@/viewers/in-app-webview';
