import { AppRegistry, Text, View } from 'react-native-web';

// The baseline: a bare react-native-web page built the same way as the app, straight from react-native-web
// (the app's `react-native` adds its own StyleSheet, see src/ui/reactNative.ts).
function Empty() {
  return (
    <View>
      <Text>Empty</Text>
    </View>
  );
}

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') as HTMLElement });
