export { OnboardingFolderLayout as default } from '@/components/onboarding/layouts';
