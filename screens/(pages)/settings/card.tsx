import { Placeholder } from '@/components/shell/Placeholder';

export default function ProgressCardScreen() {
  return <Placeholder name="ProgressCardScreen" />;
}
