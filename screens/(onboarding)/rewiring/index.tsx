import { Placeholder } from '@/components/shell/Placeholder';

export default function RewiringScreen() {
  return <Placeholder name="RewiringScreen" />;
}
