import { Text } from 'react-native';

// Replaced by the section that drives the control.
export function CountControllerSection() {
  return <Text>CountController</Text>;
}
