import { Placeholder } from '@/components/shell/Placeholder';

export default function Index() {
  return <Placeholder name="Index" />;
}
