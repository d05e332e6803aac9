export { SSOLoginWebView as default } from '@/signin/sso-login-web-view';
