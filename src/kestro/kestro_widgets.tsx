import {
  ActivityIndicator,
  type DimensionValue,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AutoSizeText } from './auto_size_text';
import { withoutColor } from './kestro_theme';
import {
  elevationStyle,
  highlightOpacity,
  type KsAction,
  usePressAction,
  useHoverFocus,
} from './press_action';

export interface EdgeInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

/** The padding style for insets given by start, top, end and bottom (absent edges are 0). */
export function paddingOf(edges: EdgeInsets): ViewStyle {
  return {
    paddingLeft: edges.start ?? 0,
    paddingTop: edges.top ?? 0,
    paddingRight: edges.end ?? 0,
    paddingBottom: edges.bottom ?? 0,
  };
}

/** The margin style for insets given by start, top, end and bottom (absent edges are 0). */
export function marginOf(edges: EdgeInsets): ViewStyle {
  return {
    marginLeft: edges.start ?? 0,
    marginTop: edges.top ?? 0,
    marginRight: edges.end ?? 0,
    marginBottom: edges.bottom ?? 0,
  };
}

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
  borderRadius?: number;
  borderSide?: BorderSide;
}

interface KsButtonWidgetProps {
  text: string;
  onPressed: KsAction;
  options: KsButtonOptions;
  showLoadingIndicator?: boolean;
  testID?: string;
}

const WHITE = 'rgba(255,255,255,1)';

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
  const foreground = options.textStyle.color ?? WHITE;
  const width: DimensionValue | undefined = options.width === 'full' ? '100%' : options.width;
  const padding = options.padding ?? {};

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
          <View
            pointerEvents="none"
            style={[
              styles.highlight,
              {
                borderRadius: options.borderRadius ?? 0,
                backgroundColor: foreground,
                opacity: highlightOpacity({ pressed, hovered, focused }),
              },
            ]}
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

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  spinner: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
});
