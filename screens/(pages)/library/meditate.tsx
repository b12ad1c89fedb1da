/*
 * Gives the shared audio page its title, along with a sound and a background bundled with the app.
 */
import { AudioPage } from '@/components/library/AudioPage';

export default function MeditationAudioScreen() {
  return (
    <AudioPage
      title="Meditation"
      sound={require('@/assets/sounds/meditate.wav')}
      background={require('@/assets/images/backgrounds/meditate.png')}
      testID="screen-MeditationAudioScreen"
    />
  );
}
