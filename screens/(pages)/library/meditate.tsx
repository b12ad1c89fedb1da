import { Placeholder } from '@/components/shell/Placeholder';

export default function MeditationAudioScreen() {
  return <Placeholder name="MeditationAudioScreen" />;
}
