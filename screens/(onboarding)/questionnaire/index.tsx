import { Placeholder } from '@/components/shell/Placeholder';

export default function Questionnaire() {
  return <Placeholder name="Questionnaire" />;
}
