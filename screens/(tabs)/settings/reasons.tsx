import { Placeholder } from '@/components/shell/Placeholder';

export default function Reasons() {
  return <Placeholder name="Reasons" />;
}
