import { Placeholder } from '@/components/shell/Placeholder';

export default function Learn() {
  return <Placeholder name="Learn" />;
}
