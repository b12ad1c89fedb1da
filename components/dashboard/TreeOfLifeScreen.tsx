import { useHomePageBack } from './HomePageBack';
import { TreeOfLife } from './TreeOfLife';

/** The tree of life over the whole screen; its close button goes back. */
export function TreeOfLifeScreen() {
  const goBack = useHomePageBack();
  return <TreeOfLife onClose={goBack} />;
}
