export { OnboardingStackLayout as default } from '@/components/onboarding/layouts';
