import { Pressable, StyleSheet } from 'react-native';

import { type KsIconData, KsIcon } from './kestro_icon';
import { type KsAction, usePressAction, useHoverFocus } from './press_action';
import { PressHighlight } from './press_highlight';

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
          {/* Over the 1-wide transparent border too, so that it fills the whole circle. */}
          <PressHighlight color={icon.color} state={{ pressed, hovered, focused }} radius={30} outset={1} />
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
});
