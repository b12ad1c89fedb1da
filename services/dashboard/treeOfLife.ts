import { keyOwner } from '@/services/keys';

/** The owner of "treePlanted": the text "true" once the tree is planted. */
export const treePlanted = keyOwner('treePlanted');
