import { RoadPlaceholder } from '@/components/onboarding/RoadPlaceholder';

export default function AnalysisScreen() {
  return <RoadPlaceholder name="analysis" title="AnalysisScreen" />;
}
