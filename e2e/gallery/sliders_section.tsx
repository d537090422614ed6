import { Text } from 'react-native';

// Replaced by the section that drives the control.
export function SlidersSection() {
  return <Text>Sliders</Text>;
}
