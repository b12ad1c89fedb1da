/*
 * Serves the reviews route with SuccessStoriesScreen, adding nothing to it.
 */
import { SuccessStoriesScreen } from '@/components/dashboard/SuccessStoriesScreen';

export default SuccessStoriesScreen;
