import { Placeholder } from '@/components/shell/Placeholder';

export default function WebAuth() {
  return <Placeholder name="WebAuth" />;
}
