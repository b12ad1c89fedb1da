import { Placeholder } from '@/components/shell/Placeholder';

export default function SymptomsScreen() {
  return <Placeholder name="SymptomsScreen" />;
}
