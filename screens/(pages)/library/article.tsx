import { Placeholder } from '@/components/shell/Placeholder';

export default function Article() {
  return <Placeholder name="Article" />;
}
