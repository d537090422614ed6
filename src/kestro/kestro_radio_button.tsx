import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type EdgeInsets, paddingOf } from './edge_insets';
import type { FormFieldController } from './form_field_controller';
import { KestroTheme } from './kestro_theme';
import { spaceKeyPressProps, useHoverFocus } from './press_action';
import { PressHighlight } from './press_highlight';

/** Where an option's circle sits: before its text or after it. */
export type RadioButtonPosition = 'left' | 'right';

/** How a radio group lays its options out. */
export type RadioDirection = 'vertical' | 'horizontal';

/** Flex alignment along or across a group's options. */
export type RadioAlignment = 'flex-start' | 'center' | 'flex-end';

/** The press highlight's circle around an option's 20-wide ring. */
const HALO_SIZE = 32;

/** The option shown by a group given no options, so that it never draws empty. */
export const PLACEHOLDER_OPTION = '[Option]';

/** The options a group draws: its own, or the placeholder option when it has none. */
export function effectiveOptions(options: readonly string[]): readonly string[] {
  return options.length > 0 ? options : [PLACEHOLDER_OPTION];
}

interface RadioButtonProps {
  /** The option's text, drawn and used as its circle's screen-reader name. */
  label: string;
  /** The value this option stands for. */
  value: string;
  /** The group's current value. */
  groupValue: string | undefined;
  onChanged: (value: string | undefined) => void;
  position: RadioButtonPosition;
  height: number;
  activeColor: string;
  inactiveColor: string;
  /** Whether a tap on the selected option's circle clears the selection. */
  toggleable: boolean;
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
  textPadding: EdgeInsets;
  testID?: string;
}

/**
 * One option: a circle and its text, in a row as narrow as its content. A tap
 * on the text chooses the option; a tap on the circle chooses it too, or, when
 * it is already chosen and the group is toggleable, clears the choice.
 * Screen readers and the keyboard reach the circle, which is the option's
 * radio; the text repeats its name, so it is hidden from them.
 */
export function RadioButton({
  label,
  value,
  groupValue,
  onChanged,
  position,
  height,
  activeColor,
  inactiveColor,
  toggleable,
  textStyle,
  selectedTextStyle,
  textPadding,
  testID,
}: RadioButtonProps) {
  const selected = groupValue === value;
  const { hovered, focused, handlers } = useHoverFocus();
  const tapCircle = () => {
    if (!selected) onChanged(value);
    else if (toggleable) onChanged(undefined);
  };
  const ringColor = selected ? activeColor : inactiveColor;

  return (
    <View style={[styles.option, { height, flexDirection: position === 'left' ? 'row' : 'row-reverse' }]}>
      <Pressable
        role="radio"
        aria-label={label}
        aria-checked={selected}
        onPress={tapCircle}
        {...spaceKeyPressProps(tapCircle)}
        {...handlers}
        testID={testID && `${testID}.circle`}
        style={[styles.circleBox, { height }]}
      >
        {({ pressed }) => (
          <>
            <PressHighlight color={ringColor} state={{ pressed, hovered, focused }} size={HALO_SIZE} />
            <View style={[styles.ring, { borderColor: ringColor }]}>
              {selected ? <View style={[styles.dot, { backgroundColor: activeColor }]} /> : null}
            </View>
          </>
        )}
      </Pressable>
      <Pressable
        accessible={false}
        aria-hidden
        tabIndex={-1}
        onPress={() => onChanged(value)}
        testID={testID && `${testID}.text`}
        style={[styles.textBox, paddingOf(textPadding)]}
      >
        <Text style={selected ? selectedTextStyle : textStyle} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

interface RadioGroupProps {
  value: string | undefined;
  options: readonly string[];
  onChanged: (value: string | undefined) => void;
  buttonPosition: RadioButtonPosition;
  direction: RadioDirection;
  optionHeight: number;
  /** Alignment of the options along the group's direction. */
  mainAxisAlignment: RadioAlignment;
  /** Alignment of the options across the group's direction. */
  crossAxisAlignment: RadioAlignment;
  activeColor: string;
  inactiveColor: string;
  toggleable: boolean;
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
  textPadding: EdgeInsets;
  /** The group's screen-reader name. */
  label: string;
  testID?: string;
}

/** A column (or row) of radio options, each in a box of the option height. */
export function RadioGroup({
  value,
  options,
  onChanged,
  buttonPosition,
  direction,
  optionHeight,
  mainAxisAlignment,
  crossAxisAlignment,
  activeColor,
  inactiveColor,
  toggleable,
  textStyle,
  selectedTextStyle,
  textPadding,
  label,
  testID,
}: RadioGroupProps) {
  const layout: ViewStyle = {
    flexDirection: direction === 'vertical' ? 'column' : 'row',
    justifyContent: mainAxisAlignment,
    alignItems: crossAxisAlignment,
  };
  return (
    <View role="radiogroup" aria-label={label} testID={testID} style={layout}>
      {options.map((option, index) => (
        <RadioButton
          // Options are texts that may repeat, so their place is their key.
          key={index}
          label={option}
          value={option}
          groupValue={value}
          onChanged={onChanged}
          position={buttonPosition}
          height={optionHeight}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          toggleable={toggleable}
          textStyle={textStyle}
          selectedTextStyle={selectedTextStyle}
          textPadding={textPadding}
          testID={testID && `${testID}.option.${index}`}
        />
      ))}
    </View>
  );
}

interface KestroRadioButtonProps {
  options: readonly string[];
  /** Told of every change of the controller's value, the group's own and the page's. */
  onChanged: (value: string | undefined) => void;
  /** Holds the selection; the page's model owns it. */
  controller: FormFieldController<string>;
  /** The options' text style, chosen or not. */
  textStyle: TextStyle;
  /** The group's screen-reader name. */
  label: string;
  testID?: string;
}

const NO_PADDING: EdgeInsets = {};

/**
 * The app's radio group: its options one under the other, 32 high each, the
 * circle before the text, `primary` when chosen and `secondaryText` when not.
 * Tapping the chosen circle clears the choice. The selection lives in the
 * controller, and the page hears of every change through `onChanged`.
 */
export function KestroRadioButton({
  options,
  onChanged,
  controller,
  textStyle,
  label,
  testID,
}: KestroRadioButtonProps) {
  const theme = KestroTheme.of();
  // Drawn from the controller itself, so the circles follow a value set from
  // outside even before the page redraws.
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);

  // One listener per controller for the group's whole life: new settings on a
  // redraw reach it through the effect event, with no re-registration.
  const report = useEffectEvent(() => onChanged(controller.value));
  useEffect(() => {
    const listener = () => report();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  return (
    <RadioGroup
      value={value}
      options={effectiveOptions(options)}
      onChanged={(next) => {
        // The controller is the page's store, made to be set: its listeners then report the change.
        // eslint-disable-next-line react-hooks/immutability
        controller.value = next;
      }}
      buttonPosition="left"
      direction="vertical"
      optionHeight={32}
      mainAxisAlignment="flex-start"
      crossAxisAlignment="flex-start"
      activeColor={theme.primary}
      inactiveColor={theme.secondaryText}
      toggleable
      textStyle={textStyle}
      selectedTextStyle={textStyle}
      textPadding={NO_PADDING}
      label={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center', maxWidth: '100%' },
  circleBox: {
    width: 40,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  textBox: { flexShrink: 1, alignSelf: 'stretch', justifyContent: 'center', cursor: 'pointer' },
});
