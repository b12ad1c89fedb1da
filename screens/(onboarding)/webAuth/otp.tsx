import { Placeholder } from '@/components/shell/Placeholder';

export default function OTP() {
  return <Placeholder name="OTP" />;
}
