import { Placeholder } from '@/components/shell/Placeholder';

export default function HomeScreen() {
  return <Placeholder name="HomeScreen" />;
}
