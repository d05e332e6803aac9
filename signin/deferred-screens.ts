// Every screen of this area that loads after start-up, in one module so they share one chunk.
export { CodeLoginScreen } from './code-login-screen';
export { ForgotPasswordScreen } from './forgot-password-screen';
export { LoginScreen } from './login-screen';
export { OnboardingScreen } from './onboarding-screen';
export { PasswordCreateScreen } from './password-create-screen';
export { PasswordResetScreen } from './password-reset-screen';
export { RegisterScreen } from './register-screen';
export { SSOLoginWebView } from './sso-login-web-view';
