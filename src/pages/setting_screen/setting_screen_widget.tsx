import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/divider';
import { formPadding, PageFrame } from '../../components/page_scaffold';
import { KestroDropDown } from '../../kestro/kestro_drop_down';
import { type KestroSwitchColors, KestroSwitch } from '../../kestro/kestro_switch';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { useScreenSize } from '../../kestro/screen_size';
import { SETTING_CHOICES, type SettingChoiceName, SettingScreenModel } from './setting_screen_model';

const theme = KestroTheme.of();

/** The height of a row, and of the menus' buttons in it. */
const ROW_HEIGHT = 50;
const labelText = textStyle(theme.bodyMedium, { size: 15, weight: 600 });
const MENU_MARGIN = { start: 16, end: 16, top: 4, bottom: 4 };
const MENU_ICON = { name: 'keyboard-arrow-down', size: 28, color: theme.primary } as const;
const NIGHT_MODE_COLORS: KestroSwitchColors = {
  activeThumb: theme.primary,
  activeTrack: theme.accent1,
  inactiveThumb: theme.secondaryText,
  inactiveTrack: theme.alternate,
};

/** The page's rows, top to bottom: a menu of choices, or the switch. */
type SettingRow =
  | { kind: 'choice'; name: SettingChoiceName; label: string; width: number }
  | { kind: 'switch'; label: string };

const ROWS: readonly SettingRow[] = [
  { kind: 'choice', name: 'language', label: 'Language', width: 120 },
  { kind: 'switch', label: 'Night Mode' },
  { kind: 'choice', name: 'currency', label: 'Currency', width: 100 },
  { kind: 'choice', name: 'country', label: 'Country', width: 120 },
];

/**
 * Four preferences, each a label with its control at the row's end. A choice
 * is only recorded and drawn: nothing else in the app changes with it.
 */
export function SettingScreenWidget() {
  const { model, setState } = usePageModel(() => new SettingScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  const side = formPadding(width);

  const control = (row: SettingRow): ReactNode => {
    if (row.kind === 'switch') {
      return (
        <View style={{ paddingEnd: side }}>
          <KestroSwitch
            label={row.label}
            value={model.nightModeValue}
            onChanged={(value) => setState(() => (model.nightModeValue = value))}
            colors={NIGHT_MODE_COLORS}
            testID="settings.nightMode"
          />
        </View>
      );
    }
    const controller = model.choice(row.name);
    return (
      // The menu's own margin keeps its arrow off the panel's edge.
      <KestroDropDown
        controller={controller}
        options={SETTING_CHOICES[row.name].options}
        onChanged={() => setState(() => (model[`${row.name}Value`] = controller.value))}
        icon={MENU_ICON}
        width={row.width}
        height={ROW_HEIGHT}
        fillColor={Palette.white}
        textStyle={theme.bodyMedium}
        borderWidth={0}
        borderRadius={0}
        borderColor="transparent"
        elevation={0}
        margin={MENU_MARGIN}
        isOverButton
        label={row.label}
        testID={`settings.${row.name}`}
      />
    );
  };

  return (
    <PageFrame
      title="Settings"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      testID="settings"
    >
      {ROWS.map((row) => (
        <View key={row.label}>
          <View style={[styles.row, { paddingStart: side }]}>
            {/* The control carries the same name, so a screen reader hears it once. */}
            <Text aria-hidden style={[labelText, styles.label]} numberOfLines={1}>
              {row.label}
            </Text>
            {control(row)}
          </View>
          <Divider />
        </View>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, marginEnd: 8 },
});
