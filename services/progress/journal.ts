import { keyOwner } from '@/services/keys';

/** The owners of the journal entries ("journals") and the reasons ("reasons"), oldest first. */
export const journals = keyOwner('journals');
export const reasons = keyOwner('reasons');
