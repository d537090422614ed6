import type { ReactNode, Ref } from 'react';
import { Pressable, type Role, type StyleProp, type View, type ViewStyle } from 'react-native';

import { type KsAction, spaceKeyPressProps, useHoverFocus, usePressAction } from './press_action';
import { PressHighlight } from './press_highlight';

export interface TappableProps {
  /**
   * The screen-reader name; for a tap target with visible text, that text.
   * Without one the target is named by its own content, its texts in order,
   * as a browser names a button: a card whose whole face is the target.
   */
  label?: string;
  onPress: KsAction;
  /** What the target is to a screen reader; a button unless given. */
  role?: Extract<Role, 'button' | 'link' | 'tab' | 'checkbox' | 'switch' | 'menuitem' | 'radio'>;
  /**
   * The colour of a press highlight laid over the target while it is hovered,
   * focused or pressed. Without one the target gives no feedback of its own, as
   * most of the app's tap targets; on the web the browser's focus ring still
   * shows where the keyboard is.
   */
  highlight?: string;
  /** Corner radius of the highlight, to follow the target's shape. */
  radius?: number;
  disabled?: boolean;
  /** For a target that opens and closes something (a panel): whether it is open. */
  expanded?: boolean;
  /** For a tab or a check box: whether it is on. */
  selected?: boolean;
  /**
   * On the web, whether Tab stops on the target: a group that moves between
   * its members with the arrow keys (a radio group) keeps one stop, on the
   * selected member. A stop unless told otherwise.
   */
  tabStop?: boolean;
  /** The target's view, for a group that moves the focus between its members. */
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One tap target: a pressable with a role and a name that Enter and Space
 * press on the web. A press while an action that finishes later still runs
 * is ignored, so a double tap acts once.
 */
export function Tappable({
  label,
  onPress,
  role = 'button',
  highlight,
  radius,
  disabled = false,
  expanded,
  selected,
  tabStop = true,
  ref,
  style,
  testID,
  children,
}: TappableProps) {
  const { press } = usePressAction(onPress);
  const { hovered, focused, handlers } = useHoverFocus();
  const checkable = role === 'checkbox' || role === 'switch' || role === 'radio';
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-label={label}
      aria-disabled={disabled || undefined}
      aria-expanded={expanded}
      aria-selected={!checkable ? selected : undefined}
      aria-checked={checkable ? selected : undefined}
      disabled={disabled}
      tabIndex={tabStop ? undefined : -1}
      testID={testID}
      onPress={press}
      // A button answers Space by itself on the web; the other roles are taught it.
      {...(role === 'button' || disabled ? {} : spaceKeyPressProps(() => void press()))}
      {...(highlight ? handlers : {})}
      style={style}
    >
      {({ pressed }) => (
        <>
          {highlight ? (
            <PressHighlight
              color={highlight}
              state={{ pressed, hovered, focused }}
              radius={radius}
              testID={testID && `${testID}.highlight`}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}
