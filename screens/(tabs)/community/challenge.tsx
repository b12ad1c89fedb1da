import { Placeholder } from '@/components/shell/Placeholder';

export default function CommunityChallengeScreen() {
  return <Placeholder name="CommunityChallengeScreen" />;
}
