import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import floor from './floor.json';

/**
 * The floor the benchmark measures the app against: the smallest app built
 * from the same framework (Expo, React Native for the web, React Navigation's
 * native stack), two screens and a push between them. Whatever the app costs
 * beyond this is the app's own. Built by `npm run build:floor` only; the app's
 * own build never includes it.
 */

export type FloorRoutes = { FloorFirst: undefined; FloorSecond: undefined };

const Stack = createNativeStackNavigator<FloorRoutes>();

/** "/" is the first screen; the second has an address of its own, for a deep link. */
export const floorLinking: LinkingOptions<FloorRoutes> = {
  prefixes: [],
  config: { screens: { FloorFirst: '', FloorSecond: floor.secondPath.slice(1) } },
};

function FloorButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function FirstScreen({ navigation }: NativeStackScreenProps<FloorRoutes, 'FloorFirst'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{floor.firstText}</Text>
      <FloorButton label={floor.pushLabel} onPress={() => navigation.push('FloorSecond')} />
    </View>
  );
}

function SecondScreen({ navigation }: NativeStackScreenProps<FloorRoutes, 'FloorSecond'>) {
  // Opened by its address, the second screen has nothing beneath: back then
  // leads to the first screen, as the app's back leads to "/".
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('FloorFirst'));
  return (
    <View style={styles.screen}>
      <FloorButton label={floor.backLabel} onPress={back} />
      <Text style={styles.text}>{floor.secondText}</Text>
    </View>
  );
}

/** The floor's two screens, without a container (tests give it one). */
export function FloorScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FloorFirst" component={FirstScreen} />
      <Stack.Screen name="FloorSecond" component={SecondScreen} />
    </Stack.Navigator>
  );
}

export function FloorApp() {
  return (
    <NavigationContainer linking={floorLinking} documentTitle={{ formatter: () => 'Floor' }}>
      <FloorScreens />
    </NavigationContainer>
  );
}

export function main(): void {
  registerRootComponent(FloorApp);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 18, color: 'black' },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8, backgroundColor: 'rgb(36,86,200)' },
  buttonText: { fontSize: 16, color: 'white' },
});
