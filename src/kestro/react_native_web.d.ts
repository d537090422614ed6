// The one export of React Native Web the app uses that React Native itself
// lacks: an element of the DOM, styled and labelled as React Native's views are.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}
