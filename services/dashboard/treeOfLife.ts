import { keyOwner } from '@/services/keys';

/**
 * The owner of "treePlanted": the text "true" once the tree is planted.
 * @public for the tree of life page
 */
export const treePlanted = keyOwner('treePlanted');
