export { GoalsFolderLayout as default } from '@/components/onboarding/layouts';
