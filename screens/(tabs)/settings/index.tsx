import { Placeholder } from '@/components/shell/Placeholder';

export default function SettingsScreen() {
  return <Placeholder name="SettingsScreen" />;
}
