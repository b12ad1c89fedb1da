import { Placeholder } from '@/components/shell/Placeholder';

export default function RatingScreen() {
  return <Placeholder name="RatingScreen" />;
}
