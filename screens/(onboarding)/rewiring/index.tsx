import { RoadPlaceholder } from '@/components/onboarding/RoadPlaceholder';

export default function RewiringScreen() {
  return <RoadPlaceholder name="rewiring" title="RewiringScreen" />;
}
