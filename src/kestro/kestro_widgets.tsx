/*
 * Draws the app's text button from a set of look options. `usePressAction` wraps the caller's
 * action and reports whether it is running, and that flag chooses between label and spinner, while
 * hover, focus and press states feed the highlight. One foreground colour, worked out once from
 * the label's style, is shared by label, spinner, ripple and highlight.
 */
import {
  ActivityIndicator,
  type DimensionValue,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { AutoSizeText } from './auto_size_text';
import { type EdgeInsets, paddingOf } from './edge_insets';
import { withoutColor } from './kestro_theme';
import { Palette } from './palette';
import { elevationStyle, type KsAction, usePressAction, useHoverFocus } from './press_action';
import { PressHighlight } from './press_highlight';

export interface BorderSide {
  color: string;
  width: number;
}

/** The look of a `KsButtonWidget`. */
export interface KsButtonOptions {
  /** The label's style; its colour is also the spinner's and the press highlight's. */
  textStyle: TextStyle;
  elevation?: number;
  height?: number;
  /** A number, or 'full' for the full available width. */
  width?: number | 'full';
  padding?: EdgeInsets;
  color?: string;
  /**
   * Also handed to the press highlight, so that it has the same corners as the button; 0 when left
   * out.
   */
  borderRadius?: number;
  /**
   * Without it the border is transparent and 0 wide.
   */
  borderSide?: BorderSide;
}

interface KsButtonWidgetProps {
  text: string;
  onPressed: KsAction;
  options: KsButtonOptions;
  /**
   * On unless set to false. Turning it off keeps the label in place during a run, but the button
   * still reports itself busy.
   */
  showLoadingIndicator?: boolean;
  testID?: string;
}

/**
 * A raised text button. While an action that finishes later runs, it shows a
 * spinner in place of its label and ignores further presses.
 */
export function KsButtonWidget({
  text,
  onPressed,
  options,
  showLoadingIndicator = true,
  testID,
}: KsButtonWidgetProps) {
  const { loading, press } = usePressAction(onPressed);
  const { hovered, focused, handlers } = useHoverFocus();
  // The label's own colour is stripped and replaced by this one, so a style without a colour gets
  // white text as well as a white spinner.
  const foreground = options.textStyle.color ?? Palette.white;
  const width: DimensionValue | undefined = options.width === 'full' ? '100%' : options.width;
  const padding = options.padding ?? {};

  // The name is set on the button itself, so it survives while the spinner stands in for the label
  // and when a font size of 0 draws no label at all. Without a `testID`, spinner and label get
  // none either.
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-busy={loading}
      testID={testID}
      onPress={press}
      {...handlers}
      android_ripple={{ color: foreground, foreground: true }}
      style={[
        styles.button,
        {
          width,
          height: options.height,
          ...paddingOf(padding),
          backgroundColor: options.color,
          borderRadius: options.borderRadius ?? 0,
          borderColor: options.borderSide?.color ?? 'transparent',
          borderWidth: options.borderSide?.width ?? 0,
        },
        elevationStyle(options.elevation),
      ]}
    >
      {({ pressed }) => (
        <>
          <PressHighlight
            color={foreground}
            state={{ pressed, hovered, focused }}
            radius={options.borderRadius ?? 0}
          />
          {loading && showLoadingIndicator ? (
            <View style={styles.spinner}>
              <ActivityIndicator color={foreground} size="small" testID={testID && `${testID}.spinner`} />
            </View>
          ) : options.textStyle.fontSize === 0 ? null : (
            <AutoSizeText
              text={text}
              style={{ ...withoutColor(options.textStyle), color: foreground }}
              testID={testID && `${testID}.label`}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * The spinner sits centred in a box of fixed size, so the room it takes does not depend on the
 * label it replaces.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
});
