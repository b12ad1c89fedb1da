import { Placeholder } from '@/components/shell/Placeholder';

export default function TreeOfLifeScreen() {
  return <Placeholder name="TreeOfLifeScreen" />;
}
