import { Placeholder } from '@/components/shell/Placeholder';

export default function Splash() {
  return <Placeholder name="Splash" />;
}
