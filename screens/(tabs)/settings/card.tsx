import { Placeholder } from '@/components/shell/Placeholder';

export default function TabProgressCardScreen() {
  return <Placeholder name="TabProgressCardScreen" />;
}
