import { lazyScreen } from '@/ui/lazy-screen';

// The route files of this area: each loads the area's screens when first drawn.
const load = () => import('./deferred-screens');

export const CodeLoginScreen = lazyScreen(load, 'CodeLoginScreen');
export const ForgotPasswordScreen = lazyScreen(load, 'ForgotPasswordScreen');
export const LoginScreen = lazyScreen(load, 'LoginScreen');
export const OnboardingScreen = lazyScreen(load, 'OnboardingScreen');
export const PasswordCreateScreen = lazyScreen(load, 'PasswordCreateScreen');
export const PasswordResetScreen = lazyScreen(load, 'PasswordResetScreen');
export const RegisterScreen = lazyScreen(load, 'RegisterScreen');
export const SSOLoginWebView = lazyScreen(load, 'SSOLoginWebView');
