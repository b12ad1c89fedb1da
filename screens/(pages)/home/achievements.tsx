/*
 * Serves the achievements route by re-exporting the dashboard's Achievements as the default.
 */
import { Achievements } from '@/components/dashboard/Achievements';

export default Achievements;
