/*
 * Makes the shared forum component the screen of this route.
 */
import { ForumScreen } from '@/components/community/ForumScreen';

export default ForumScreen;
