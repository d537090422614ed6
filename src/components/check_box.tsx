import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { KsIcon } from '../kestro/kestro_icon';
import type { SafeSetState } from '../kestro/kestro_model';
import { KestroTheme } from '../kestro/kestro_theme';
import { spaceKeyPressProps, useHoverFocus } from '../kestro/press_action';
import { PressHighlight } from '../kestro/press_highlight';
import { IS_WEB } from '../kestro/web';

/** The keys of a model whose field holds a check box's value: read as a boolean or absent, and writable with one. */
export type BooleanFieldOf<M> = {
  [K in keyof M]-?: M[K] extends boolean | undefined ? (boolean extends M[K] ? K : never) : never;
}[keyof M];

/** An option a page lists with a check box: its words, the model field that holds it, and whether it starts ticked. */
export interface CheckboxOption<M extends object> {
  label: string;
  field: BooleanFieldOf<M>;
  checked: boolean;
}

interface KsCheckboxProps<M extends object> {
  /** The screen-reader name; the page draws its own visible label beside the box. */
  label: string;
  /** The page's model, which holds the value in `field`. */
  model: M;
  field: BooleanFieldOf<M>;
  /** The page's redraw, inside which a tap stores the new value. */
  setState: SafeSetState;
  /** Stored when the field is still absent as the box is drawn. */
  defaultValue?: boolean;
  /** Told the new value after each tap has been stored. */
  onChanged?: (value: boolean) => void;
  testID?: string;
}

type ToggledField<M extends object> = Pick<
  KsCheckboxProps<M>,
  'model' | 'field' | 'setState' | 'defaultValue' | 'onChanged'
>;

/** Stores the opposite of a box's value inside the page's redraw, then reports it. */
function toggleField<M extends object>({
  model,
  field,
  setState,
  defaultValue = false,
  onChanged,
}: ToggledField<M>) {
  const values = model as Record<BooleanFieldOf<M>, boolean | undefined>;
  // Read at the tap, so that a value the page changed without a redraw flips from what it is now.
  const next = !(values[field] ?? defaultValue);
  setState(() => {
    values[field] = next;
  });
  onChanged?.(next);
}

const BOX = 18;
/** The least touch target around the small box. */
const TARGET = 40;
const SLOP = (TARGET - BOX) / 2;
const BORDER = 2;
/** How far the 40 × 40 target reaches past the box's inner edge, from which the views in it are placed. */
const OUTSET = SLOP + BORDER;
/** The tick glyph's box: a little over the inside of the outline, as the glyph's ink stops short of its box. */
const TICK = 16;

/**
 * The app's check box: an 18 × 18 box with corner radius 4, outlined in
 * `secondaryText` when off and filled `primary` with a white tick when on. It
 * takes no more room than the box, yet answers taps within a 40 × 40 target.
 * Its value lives in a boolean field of the page's model: a field still absent
 * when the box is first drawn takes the default there and then, with no
 * redraw, and a tap stores the opposite value inside the page's redraw.
 */
export function KsCheckbox<M extends object>({
  label,
  model,
  field,
  setState,
  defaultValue = false,
  onChanged,
  testID,
}: KsCheckboxProps<M>) {
  const theme = KestroTheme.of();
  const { hovered, focused, handlers } = useHoverFocus();
  const values = model as Record<BooleanFieldOf<M>, boolean | undefined>;
  // The model is the page's own store, not React state: the default is kept
  // in it as the box is drawn, so that the page reads a value from then on.
  values[field] ??= defaultValue;
  const value = values[field] ?? defaultValue;

  const toggle = () => toggleField({ model, field, setState, defaultValue, onChanged });

  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      onPress={toggle}
      {...spaceKeyPressProps(toggle)}
      {...handlers}
      hitSlop={SLOP}
      testID={testID}
      style={[
        styles.box,
        value
          ? { backgroundColor: theme.primary, borderColor: theme.primary }
          : { borderColor: theme.secondaryText },
      ]}
    >
      {({ pressed }) => (
        <>
          {/* The web has no hitSlop: there the target is widened by a view of its size. */}
          {IS_WEB ? <View style={styles.target} /> : null}
          <PressHighlight
            color={value ? theme.primary : theme.secondaryText}
            state={{ pressed, hovered, focused }}
            radius={TARGET / 2}
            outset={OUTSET}
          />
          {value ? <KsIcon name="check" size={TICK} color={theme.info} /> : null}
        </>
      )}
    </Pressable>
  );
}

interface CheckboxLabelProps<M extends object> extends ToggledField<M> {
  /** The visible text: the same words as the box's `label`. */
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The visible label beside a `KsCheckbox` of the same field: a tap on it
 * toggles the box as a tap on the box does, so the whole option answers a
 * finger. It is no tab stop, and screen readers pass over it, because the box
 * carries the same words as its name: the option is reached once, on the box.
 */
export function CheckboxLabel<M extends object>({ text, style, testID, ...toggled }: CheckboxLabelProps<M>) {
  return (
    <Text
      aria-hidden
      onPress={() => toggleField(toggled)}
      suppressHighlighting
      selectable={false}
      style={style}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  target: {
    position: 'absolute',
    top: -OUTSET,
    left: -OUTSET,
    right: -OUTSET,
    bottom: -OUTSET,
    borderRadius: TARGET / 2,
  },
});
