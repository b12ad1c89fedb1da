import { Placeholder } from '@/components/shell/Placeholder';

export default function SideEffectsScreen() {
  return <Placeholder name="SideEffectsScreen" />;
}
