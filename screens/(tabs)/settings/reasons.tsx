/*
 * Makes the shared reasons component the screen of this route.
 */
import { Reasons } from '@/components/progress/ReasonsScreen';

export default Reasons;
