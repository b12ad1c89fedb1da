/*
 * Makes the shared analytics component the screen of this route.
 */
import { AnalyticsScreen } from '@/components/progress/AnalyticsScreen';

export default AnalyticsScreen;
