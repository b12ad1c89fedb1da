import { Placeholder } from '@/components/shell/Placeholder';

export default function ForumScreen() {
  return <Placeholder name="ForumScreen" />;
}
