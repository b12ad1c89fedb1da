import { sideEffectStatements } from '@/content/dashboard/reflection';

import { SideEffectsBackground } from './ReflectionBackgrounds';
import { ReflectionPage } from './ReflectionPage';

/** The side-effects page: the harms of pornography, one at a time, over twinkling flecks. */
export function SideEffectsScreen() {
  return <ReflectionPage texts={sideEffectStatements} background={<SideEffectsBackground />} testID="screen-SideEffectsScreen" />;
}
