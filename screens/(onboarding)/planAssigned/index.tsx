import { Placeholder } from '@/components/shell/Placeholder';

export default function PlanAssignedScreen() {
  return <Placeholder name="PlanAssignedScreen" />;
}
