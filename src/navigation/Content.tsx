import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// Minimal root content until the shell lands: a root stack whose first route is the splash.
const Stack = createNativeStackNavigator();

const SplashPlaceholder = () => (
  <View testID="SPLASH_SCREEN" style={styles.center}>
    <Text>korvanta</Text>
  </View>
);

export const Content = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="COMMON.SPLASH" component={SplashPlaceholder} />
  </Stack.Navigator>
);

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
