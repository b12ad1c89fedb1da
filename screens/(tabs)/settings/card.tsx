import { ProgressCard } from '@/components/progress/ProgressCard';

/** The settings tab's own copy of the progress card; its "Share" row does nothing. */
export default function TabProgressCardScreen() {
  return <ProgressCard shareable={false} testID="screen-TabProgressCardScreen" />;
}
