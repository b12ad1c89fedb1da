import { RoadPlaceholder } from '@/components/onboarding/RoadPlaceholder';

export default function RatingScreen() {
  return <RoadPlaceholder name="rating" title="RatingScreen" />;
}
