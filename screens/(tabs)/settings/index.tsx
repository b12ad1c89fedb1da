/*
 * Makes the shared settings component the screen of this route.
 */
import { SettingsScreen } from '@/components/progress/SettingsScreen';

export default SettingsScreen;
