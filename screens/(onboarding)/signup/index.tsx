import { Placeholder } from '@/components/shell/Placeholder';

export default function OnboardingSignupScreen() {
  return <Placeholder name="OnboardingSignupScreen" />;
}
