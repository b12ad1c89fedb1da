/*
 * Serves the challenge route by re-exporting the dashboard's Challenge as the default.
 */
import { Challenge } from '@/components/dashboard/Challenge';

export default Challenge;
