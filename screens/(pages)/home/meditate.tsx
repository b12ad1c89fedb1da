import { Placeholder } from '@/components/shell/Placeholder';

export default function MotivationScreen() {
  return <Placeholder name="MotivationScreen" />;
}
