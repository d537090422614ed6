import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExpandableController } from './expandable_controller';
import { KsIcon } from './kestro_icon';
import { KestroTheme } from './kestro_theme';
import { Tappable } from './tappable';

interface KestroExpandablePanelProps {
  controller: ExpandableController;
  /**
   * The screen-reader name of the header, which opens and closes the panel;
   * without one the header is named by its own texts.
   */
  label?: string;
  /** Always shown; a tap on it opens or closes the panel. */
  header: ReactNode;
  /** Shown under the header while the panel is closed; nothing unless given. */
  collapsed?: ReactNode;
  /** Shown under the header while the panel is open. */
  expanded: ReactNode;
  /** The colour of the expand icon at the header's end; `primaryText` unless given. */
  iconColor?: string;
  iconSize?: number;
  testID?: string;
}

/**
 * A panel that opens and closes under its header. Its state lives in the
 * controller, so it survives redraws and follows whoever changes it; a tap
 * on the header toggles it, and taps on the body do nothing.
 */
export function KestroExpandablePanel({
  controller,
  label,
  header,
  collapsed,
  expanded,
  iconColor = KestroTheme.of().primaryText,
  iconSize = 24,
  testID,
}: KestroExpandablePanelProps) {
  const open = useSyncExternalStore(controller.subscribe, () => controller.expanded);
  return (
    <View testID={testID}>
      <Tappable
        label={label}
        expanded={open}
        onPress={() => controller.toggle()}
        style={styles.header}
        testID={testID && `${testID}.header`}
      >
        <View style={styles.headerContent}>{header}</View>
        <KsIcon name={open ? 'expand-less' : 'expand-more'} size={iconSize} color={iconColor} />
      </Tappable>
      <View testID={testID && `${testID}.body`}>{open ? expanded : collapsed}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
});
