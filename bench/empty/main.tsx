import { AppRegistry, Text, View } from 'react-native';

// The baseline: a bare react-native-web page built the same way as the app.
function Empty() {
  return (
    <View>
      <Text>Empty</Text>
    </View>
  );
}

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') });
