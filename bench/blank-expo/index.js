// The yardstick: the smallest Expo web app that paints something, marked as the app's dashboard is.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function App() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark('app:dashboard-painted'));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="title">Blank Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
