import { Placeholder } from '@/components/shell/Placeholder';

export default function WelcomeScreen() {
  return <Placeholder name="WelcomeScreen" />;
}
