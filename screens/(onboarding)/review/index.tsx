import { Placeholder } from '@/components/shell/Placeholder';

export default function ReviewScreen() {
  return <Placeholder name="ReviewScreen" />;
}
