/*
 * Makes the shared craving control component this route's screen.
 */
import { CravingControl } from '@/components/progress/CravingControl';

export default CravingControl;
