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
  /** A fixed panel height; by default the panel fills the rest of the page. */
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
 * Whether a tap landed in a text field. On the web a text field does not take
 * the tap from the page around it, so the page must leave such taps alone;
 * on phones the field takes the tap itself and this is never asked.
 */
function isInTextField(target: unknown): boolean {
  return (
    Platform.OS === 'web' &&
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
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
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={[styles.page, { paddingTop: insets.top }]}
      onPress={(event) => {
        if (!isInTextField(event.target)) unfocusNode.requestFocus();
      }}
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
          panelHeight === undefined ? styles.fill : { height: panelHeight },
          {
            borderTopLeftRadius: panelRadius,
            borderTopRightRadius: panelRadius,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground, cursor: 'auto' },
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { position: 'absolute', left: 64, right: 64, textAlign: 'center' },
  panel: { backgroundColor: theme.secondaryBackground, overflow: 'hidden' },
  fill: { flex: 1 },
});
