import { Placeholder } from '@/components/shell/Placeholder';

export default function AnalyticsScreen() {
  return <Placeholder name="AnalyticsScreen" />;
}
