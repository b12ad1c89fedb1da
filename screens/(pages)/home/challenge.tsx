import { Placeholder } from '@/components/shell/Placeholder';

export default function Challenge() {
  return <Placeholder name="Challenge" />;
}
