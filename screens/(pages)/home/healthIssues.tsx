/*
 * Serves the healthIssues route with SideEffectsScreen; the path follows the file's name.
 */
import { SideEffectsScreen } from '@/components/dashboard/SideEffectsScreen';

export default SideEffectsScreen;
