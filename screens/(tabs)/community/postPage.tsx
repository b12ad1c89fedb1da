/*
 * Makes the shared post page component this route's screen.
 */
import { PostPage } from '@/components/community/PostPage';

export default PostPage;
