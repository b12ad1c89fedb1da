import { keyOwner } from '@/services/keys';

/** The owners of the library's completion marks: article ids and video watch links, in order marked. */
export const completedArticles = keyOwner('completedArticles');
export const completedVideos = keyOwner('completedVideos');
