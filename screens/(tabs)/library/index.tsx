import { Placeholder } from '@/components/shell/Placeholder';

export default function LibraryScreen() {
  return <Placeholder name="LibraryScreen" />;
}
