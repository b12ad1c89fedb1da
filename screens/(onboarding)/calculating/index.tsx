import { RoadPlaceholder } from '@/components/onboarding/RoadPlaceholder';

export default function CalculatingScreen() {
  return <RoadPlaceholder name="calculating" title="CalculatingScreen" />;
}
