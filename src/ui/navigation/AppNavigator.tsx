import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const RootStack = createNativeStackNavigator();

function RootTab() {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.title}>Velmor</Text>
    </View>
  );
}

/** The navigation container with the root stack. */
export function AppNavigator() {
  return (
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="RootTab" component={RootTab} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1f8a4c' },
});
