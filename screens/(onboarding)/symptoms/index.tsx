import { RoadPlaceholder } from '@/components/onboarding/RoadPlaceholder';

export default function SymptomsScreen() {
  return <RoadPlaceholder name="symptoms" title="SymptomsScreen" />;
}
