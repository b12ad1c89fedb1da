/*
 * Gives the shared audio page the podcast's title, bundled sound and background; playback is left
 * to that component.
 */
import { AudioPage } from '@/components/library/AudioPage';

function Podcast() {
  return (
    <AudioPage
      title="Stop Fapping"
      sound={require('@/assets/sounds/podcast.wav')}
      background={require('@/assets/images/backgrounds/podcast.png')}
      testID="screen-podcast"
    />
  );
}

export { Podcast as podcast };
export default Podcast;
