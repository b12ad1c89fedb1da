/*
 * A minimal settings tab, drawing only its name as text.
 */
import { Text } from 'react-native';

export default function Screen() {
  return <Text>settings</Text>;
}
