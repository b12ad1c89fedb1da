import { Placeholder } from '@/components/shell/Placeholder';

export default function CalculatingScreen() {
  return <Placeholder name="CalculatingScreen" />;
}
