import { Placeholder } from '@/components/shell/Placeholder';

export default function SignUpPage() {
  return <Placeholder name="SignUpPage" />;
}
