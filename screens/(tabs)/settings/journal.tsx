import { Placeholder } from '@/components/shell/Placeholder';

export default function Journal() {
  return <Placeholder name="Journal" />;
}
