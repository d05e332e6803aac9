export { OnboardingScreen as default } from '@/signin/onboarding-screen';
