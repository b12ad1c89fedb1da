import { GoalsScreen } from '@/components/onboarding/GoalsScreen';

/** A copy of the goals screen whose rows let each goal's text take the width it needs. */
export default function EndScreen() {
  return <GoalsScreen rowLayout="inline" />;
}
