import { Pressable, StyleSheet, View } from 'react-native';

import { type KsIconData, KsIcon } from './kestro_icon';
import { highlightOpacity, type KsAction, usePressAction, useHoverFocus } from './press_action';

interface KestroIconButtonProps {
  icon: KsIconData;
  onPressed: KsAction;
  /** The screen-reader name of the button ("Back", "Show password"). */
  label: string;
  testID?: string;
}

/**
 * A 60 × 60 circular icon button. The icon keeps its colour in every state;
 * only the press highlight, a circle in the icon's colour, shows hover, focus
 * and press. Presses are ignored while an action that finishes later runs.
 */
export function KestroIconButton({ icon, onPressed, label, testID }: KestroIconButtonProps) {
  const { press } = usePressAction(onPressed);
  const { hovered, focused, handlers } = useHoverFocus();
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={press}
      {...handlers}
      android_ripple={{ color: icon.color, borderless: true, radius: 30 }}
      style={styles.button}
    >
      {({ pressed }) => (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.highlight,
              { backgroundColor: icon.color, opacity: highlightOpacity({ pressed, hovered, focused }) },
            ]}
          />
          <KsIcon name={icon.name} size={icon.size} color={icon.color} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: { position: 'absolute', left: -1, top: -1, right: -1, bottom: -1, borderRadius: 30 },
});
