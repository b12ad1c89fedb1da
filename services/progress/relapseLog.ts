import { keyOwner } from '@/services/keys';

/** The owner of the relapse log ("relapseData"), oldest entry first. */
export const relapseData = keyOwner('relapseData');
