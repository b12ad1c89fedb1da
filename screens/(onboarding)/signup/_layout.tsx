export { OnboardingSignupLayout as default } from '@/components/onboarding/layouts';
