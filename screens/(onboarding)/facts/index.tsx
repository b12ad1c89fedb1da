import { Placeholder } from '@/components/shell/Placeholder';

export default function FactsScreen() {
  return <Placeholder name="FactsScreen" />;
}
