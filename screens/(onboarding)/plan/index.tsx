import { Placeholder } from '@/components/shell/Placeholder';

export default function PlanScreen() {
  return <Placeholder name="PlanScreen" />;
}
