import { motivationQuotes } from '@/content/dashboard/reflection';

import { MotivationBackground } from './ReflectionBackgrounds';
import { ReflectionPage } from './ReflectionPage';

/** The motivation page: five calming quotes, one at a time, over the app's gradient. */
export function MotivationScreen() {
  return <ReflectionPage texts={motivationQuotes} background={<MotivationBackground />} testID="screen-MotivationScreen" />;
}
