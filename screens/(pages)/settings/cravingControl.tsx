import { Placeholder } from '@/components/shell/Placeholder';

export default function CravingControl() {
  return <Placeholder name="CravingControl" />;
}
