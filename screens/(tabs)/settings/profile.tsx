/*
 * Makes the shared profile component the screen of this route.
 */
import { ProfileScreen } from '@/components/progress/ProfileScreen';

export default ProfileScreen;
