import Ionicons from '@expo/vector-icons/Ionicons';

/** The notice's icon; loaded with the first notice, so the icon font stays off the first page. */
export default function ToastIcon({ name, color }: { name: 'checkmark-circle' | 'alert-circle'; color: string }) {
  return <Ionicons name={name} size={24} color={color} style={{ marginHorizontal: 12, marginVertical: 14 }} />;
}
