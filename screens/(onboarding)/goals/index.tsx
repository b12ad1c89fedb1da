/*
 * Shows the shared goals screen with its default row layout.
 */
import { GoalsScreen } from '@/components/onboarding/GoalsScreen';

export default function Goals() {
  return <GoalsScreen />;
}
