import { Placeholder } from '@/components/shell/Placeholder';

export default function Articles() {
  return <Placeholder name="Articles" />;
}
