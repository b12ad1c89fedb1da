import { Placeholder } from '@/components/shell/Placeholder';

export default function Podcast() {
  return <Placeholder name="Podcast" />;
}
