import { RoadPlaceholder } from '@/components/onboarding/RoadPlaceholder';

export default function FactsScreen() {
  return <RoadPlaceholder name="facts" title="FactsScreen" />;
}
