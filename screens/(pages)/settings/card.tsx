/*
 * Renders the shared progress card with its sharing turned on.
 */
import { ProgressCard } from '@/components/progress/ProgressCard';

export default function ProgressCardScreen() {
  return <ProgressCard shareable testID="screen-ProgressCardScreen" />;
}
