import { Splash } from '@/components/shell/Splash';

/** The splash on its own; it stays on its last picture when it has played. */
function SplashScreen() {
  return <Splash />;
}

export default SplashScreen;
