import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KestroIconButton } from '../kestro/kestro_icon_button';
import { KestroTheme, override } from '../kestro/kestro_theme';
import type { FocusNode } from '../kestro/text_controller';

interface PageFrameProps {
  title: string;
  /** Shows the back button, which runs this (pages pass the router's pop). */
  onBack?: () => void;
  /** Takes the focus when empty page space is tapped, closing the keyboard. */
  unfocusNode: FocusNode;
  /** Corner radius of the panel's two top corners. */
  panelRadius?: number;
  /** A fixed panel height, at most the rest of the page; by default the panel fills the rest of the page. */
  panelHeight?: number;
  testID?: string;
  children?: ReactNode;
}

const theme = KestroTheme.of();

const titleStyle = override(theme.headlineMedium, {
  fontFamily: 'Outfit',
  color: 'black',
  fontSize: 22,
  fontWeight: 600,
});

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
 * How the page hears a tap on its empty space. Phones use a press, which any
 * control inside takes first. The web listens for plain clicks instead: a
 * press there would hold the pointer for the whole page, so that nothing
 * inside (the swipe of a tab view) could take a drag from it.
 */
function emptySpaceTap(unfocus: () => void): object {
  if (Platform.OS !== 'web') return { onPress: unfocus };
  return {
    onClick: (event: { target: unknown }) => {
      if (!isInControl(event.target)) unfocus();
    },
  };
}

/** Every page's frame: the 60-high app bar with its centred title, then a white panel with rounded top corners. */
export function PageFrame({
  title,
  onBack,
  unfocusNode,
  panelRadius = 20,
  panelHeight,
  testID,
  children,
}: PageFrameProps) {
  const insets = useSafeAreaInsets();
  const Root = Platform.OS === 'web' ? View : Pressable;
  return (
    <Root
      accessible={false}
      style={[styles.page, { paddingTop: insets.top }]}
      {...emptySpaceTap(() => unfocusNode.requestFocus())}
      testID={testID}
    >
      <View style={styles.appBar}>
        <Text role="heading" style={[titleStyle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {onBack ? (
          <KestroIconButton
            label="Back"
            icon={{ name: 'angle-left', size: 30, color: theme.primary }}
            onPressed={onBack}
            testID="page.back"
          />
        ) : null}
      </View>
      <View
        style={[
          styles.panel,
          // A fixed height gives way where the page is shorter: under a notch, or
          // above an Android keyboard, which shrinks the window.
          panelHeight === undefined ? styles.fill : { height: panelHeight, flexShrink: 1 },
          {
            borderTopLeftRadius: panelRadius,
            borderTopRightRadius: panelRadius,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        {children}
      </View>
    </Root>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground, cursor: 'auto' },
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { position: 'absolute', left: 64, right: 64, textAlign: 'center' },
  panel: { backgroundColor: theme.secondaryBackground, overflow: 'hidden' },
  fill: { flex: 1 },
});
