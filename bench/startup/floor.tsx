// The floor of the start-up benchmark: one screen of React and react-native-web, built from the
// same packages with the same build settings as the app. Its first paint is what the app's
// start is compared with.
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor.screen">
      <Text style={styles.title}>Welcome</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 26, color: '#1a1a1a' },
});

AppRegistry.registerComponent('floor', () => FloorScreen);
AppRegistry.runApplication('floor', {
  rootTag: document.getElementById('root') ?? document.body,
});
