export { OnboardingScreen as default } from '@/signin/lazy-routes';
