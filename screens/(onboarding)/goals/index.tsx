import { Placeholder } from '@/components/shell/Placeholder';

export default function GoalsScreen() {
  return <Placeholder name="GoalsScreen" />;
}
