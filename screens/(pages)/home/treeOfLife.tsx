/*
 * Serves the treeOfLife route by re-exporting TreeOfLifeScreen as the default.
 */
import { TreeOfLifeScreen } from '@/components/dashboard/TreeOfLifeScreen';

export default TreeOfLifeScreen;
