/*
 * Serves the home group's meditate route with MotivationScreen, adding nothing to it.
 */
import { MotivationScreen } from '@/components/dashboard/MotivationScreen';

export default MotivationScreen;
