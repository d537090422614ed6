import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KestroIconButton } from '../kestro/kestro_icon_button';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { usePageTitle } from '../kestro/nav/nav';
import { Palette } from '../kestro/palette';
import type { FocusNode } from '../kestro/text_controller';
import { IS_WEB } from '../kestro/web';
import { BELOW_SMALL_PHONE, gapOn } from './give_way';

// The parts every page is drawn from: the root that clears the focus when
// empty space is tapped, the 60-high app bar, and the white panel with
// rounded top corners. `PageFrame` puts the three together; a page without
// an app bar (the account hub) composes the root and its own content.

const theme = KestroTheme.of();

/**
 * Whether a click on the web landed on a control or a text field, which handle
 * their own clicks (and a press on the password eye keeps the focus where it is).
 * Controls are the elements that can take the focus.
 */
function isInControl(target: unknown): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"], [tabindex]') !== null
  );
}

/**
 * How an area hears a tap on its empty space. Phones use a press, which any
 * control inside takes first. The web listens for plain clicks instead: a
 * press there would hold the pointer for the whole area, so that nothing
 * inside (the swipe of a tab view) could take a drag from it.
 */
function emptySpaceTap(unfocus: () => void): object {
  if (!IS_WEB) return { onPress: unfocus };
  return {
    onClick: (event: { target: unknown }) => {
      if (!isInControl(event.target)) unfocus();
    },
  };
}

interface UnfocusAreaProps {
  /** Takes the focus when empty space is tapped, closing the keyboard. */
  unfocusNode: FocusNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * An area whose empty space, tapped, takes the focus from the text fields in
 * it (the keyboard closes): a page's root, and the content of a sheet or a
 * dialog, which hand it their opener's unfocus node.
 */
export function UnfocusArea({ unfocusNode, style, testID, children }: UnfocusAreaProps) {
  const Root = IS_WEB ? View : Pressable;
  return (
    <Root
      accessible={false}
      style={[styles.unfocusArea, style]}
      {...emptySpaceTap(() => unfocusNode.requestFocus())}
      testID={testID}
    >
      {children}
    </Root>
  );
}

interface PageRootProps {
  unfocusNode: FocusNode;
  testID?: string;
  children?: ReactNode;
}

/** A page's root: the page's background under the status bar's inset, clearing the focus on empty space. */
export function PageRoot({ unfocusNode, testID, children }: PageRootProps) {
  const insets = useSafeAreaInsets();
  return (
    <UnfocusArea unfocusNode={unfocusNode} style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      {children}
    </UnfocusArea>
  );
}

const titleStyle = textStyle(theme.headlineMedium, {
  family: 'Outfit',
  color: Palette.black,
  size: 22,
  weight: 600,
});

interface AppBarProps {
  title: string;
  /** Shows the back button, which runs this (pages pass the router's pop). */
  onBack?: () => void;
  /** Controls at the bar's end (an add icon). */
  actions?: ReactNode;
}

/** What the title keeps clear beside a back button or the actions: the button's 60 and a gap of 4. */
const TITLE_SIDE = 64;

/**
 * The 60-high bar over a page: its centred title, a back button at the start,
 * actions at the end.
 *
 * The title sits between two flexible sides that grow equally, each at least
 * as wide as the button beside it (none where there is none). A title that
 * fits between two such sides is centred on the bar; a longer one moves
 * towards the side without a button and uses its room, so it is cut short
 * (with an ellipsis) only when it is wider than the bar less the room kept
 * beside its buttons.
 */
export function AppBar({ title, onBack, actions }: AppBarProps) {
  // The title also names the page in the browser's tab and history.
  usePageTitle(title);
  return (
    <View style={styles.appBar}>
      <View style={styles.titleRow}>
        <View style={[styles.titleSide, onBack ? styles.buttonSide : null]} />
        <Text role="heading" style={[titleStyle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.titleSide, actions ? styles.buttonSide : null]} />
      </View>
      {onBack ? (
        <KestroIconButton
          label="Back"
          icon={{ name: 'angle-left', size: 30, color: theme.primary }}
          onPressed={onBack}
          testID="page.back"
        />
      ) : null}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/** The space around a form's column and between its parts. */
export const FORM_PADDING = 16;

/** The column of a form: 16 around it and between its parts. */
export const FORM_COLUMN: ViewStyle = { padding: FORM_PADDING, gap: FORM_PADDING };

/**
 * The space at the sides of a form's column on a screen `width` wide: 16, and
 * on a screen narrower than a small phone less, down to half on a zoomed phone.
 */
export function formPadding(width: number): number {
  return gapOn(FORM_PADDING, width, BELOW_SMALL_PHONE);
}

/** A form's column on a screen `width` wide: as `FORM_COLUMN`, with sides that give way on a narrow screen. */
export function formColumn(width: number): ViewStyle {
  return { paddingVertical: FORM_PADDING, paddingHorizontal: formPadding(width), gap: FORM_PADDING };
}

interface ScrollBodyProps {
  /** The column's padding and gaps. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Names the column for screen readers and makes it a stop of the keyboard's
   * focus, whose arrows and Page Down then scroll it: for a column of text
   * with no control in it to take the focus.
   */
  label?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A column that scrolls when it does not fit, and otherwise fills its box
 * (so that its content can push apart a top and a bottom block). On iOS the
 * keyboard lies over the app, so the view insets itself to keep the field
 * being typed in above it; on Android and in a phone's browser the window
 * itself shrinks above the keyboard, and the column scrolls. Taps on the
 * fields and buttons go through while the keyboard is up.
 */
export function ScrollBody({ contentStyle, label, testID, children }: ScrollBodyProps) {
  return (
    <ScrollView
      {...(label === undefined ? {} : { role: 'region' as const, 'aria-label': label, focusable: true })}
      style={styles.fill}
      contentContainerStyle={[styles.grow, contentStyle]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      alwaysBounceVertical={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

interface PanelProps {
  /** Corner radius of the two top corners. */
  radius?: number;
  /** A fixed height, at most the rest of the page; by default the panel fills the rest of the page. */
  height?: number;
  /** Whether the content scrolls when it does not fit (a `ScrollBody` inside the panel). */
  scroll?: boolean;
  /** The content's padding and gaps, when the panel scrolls. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Names the scrolling content and lets it take the keyboard's focus (see `ScrollBody`). */
  scrollLabel?: string;
  children?: ReactNode;
}

/** The white panel a page's content sits in, rounded at its two top corners, above the bottom inset. */
export function Panel({
  radius = 20,
  height,
  scroll = false,
  contentStyle,
  scrollLabel,
  children,
}: PanelProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        // A fixed height gives way where the page is shorter: under a notch, or
        // above an Android keyboard, which shrinks the window.
        height === undefined ? styles.fill : { height, flexShrink: 1 },
        { borderTopLeftRadius: radius, borderTopRightRadius: radius, paddingBottom: insets.bottom },
      ]}
      testID="page.panel"
    >
      {scroll ? (
        <ScrollBody contentStyle={contentStyle} label={scrollLabel}>
          {children}
        </ScrollBody>
      ) : (
        children
      )}
    </View>
  );
}

interface PageFrameProps extends AppBarProps, Omit<PanelProps, 'radius' | 'height'> {
  unfocusNode: FocusNode;
  /** Corner radius of the panel's two top corners. */
  panelRadius?: number;
  /** A fixed panel height, at most the rest of the page. */
  panelHeight?: number;
  testID?: string;
}

/** Most pages' frame: the root, the app bar, then the panel holding the page's content. */
export function PageFrame({
  title,
  onBack,
  actions,
  unfocusNode,
  panelRadius,
  panelHeight,
  scroll,
  contentStyle,
  scrollLabel,
  testID,
  children,
}: PageFrameProps) {
  return (
    <PageRoot unfocusNode={unfocusNode} testID={testID}>
      <AppBar title={title} onBack={onBack} actions={actions} />
      <Panel
        radius={panelRadius}
        height={panelHeight}
        scroll={scroll}
        contentStyle={contentStyle}
        scrollLabel={scrollLabel}
      >
        {children}
      </Panel>
    </PageRoot>
  );
}

const styles = StyleSheet.create({
  unfocusArea: Platform.select({ web: { cursor: 'auto' }, default: {} }),
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  titleRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  titleSide: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch', pointerEvents: 'none' },
  buttonSide: { minWidth: TITLE_SIDE },
  // Without a floor of 0 a one-line title would keep its whole width and push past the bar.
  title: { flexShrink: 1, minWidth: 0 },
  actions: { marginStart: 'auto', flexDirection: 'row', alignItems: 'center', paddingEnd: 20 },
  panel: { backgroundColor: theme.secondaryBackground, overflow: 'hidden' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
