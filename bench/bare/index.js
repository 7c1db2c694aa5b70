// The smallest app of the same SDK: the baseline of the start-up figures.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome to</Text>
    </View>
  );
}

registerRootComponent(App);
