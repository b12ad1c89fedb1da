import { Placeholder } from '@/components/shell/Placeholder';

export default function EmailScreen() {
  return <Placeholder name="EmailScreen" />;
}
