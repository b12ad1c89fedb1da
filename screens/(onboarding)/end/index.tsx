import { Placeholder } from '@/components/shell/Placeholder';

export default function EndScreen() {
  return <Placeholder name="EndScreen" />;
}
