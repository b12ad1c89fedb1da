import { RoadPlaceholder } from '@/components/onboarding/RoadPlaceholder';

export default function GoalsScreen() {
  return <RoadPlaceholder name="goals" title="GoalsScreen" />;
}
