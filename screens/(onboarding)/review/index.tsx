import { StyleSheet, Text, View } from 'react-native';

/** A registered placeholder route that nothing opens. */
export default function ReviewScreen() {
  return (
    <View style={styles.screen} testID="screen-ReviewScreen">
      <Text>Welcome</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
