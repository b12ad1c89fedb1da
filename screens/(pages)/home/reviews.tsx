import { Placeholder } from '@/components/shell/Placeholder';

export default function SuccessStoriesScreen() {
  return <Placeholder name="SuccessStoriesScreen" />;
}
