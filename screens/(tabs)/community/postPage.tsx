import { Placeholder } from '@/components/shell/Placeholder';

export default function PostPage() {
  return <Placeholder name="PostPage" />;
}
