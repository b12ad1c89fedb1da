import { Placeholder } from '@/components/shell/Placeholder';

export default function Achievements() {
  return <Placeholder name="Achievements" />;
}
