import { Placeholder } from '@/components/shell/Placeholder';

export default function AnalysisScreen() {
  return <Placeholder name="AnalysisScreen" />;
}
