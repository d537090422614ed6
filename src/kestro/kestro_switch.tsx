import { Switch } from 'react-native';

import { IS_WEB, type WebKeyEvent, webKeyProps } from './web';

/** A switch's four colours: its thumb and its track, when on and when off. */
export interface KestroSwitchColors {
  activeThumb: string;
  activeTrack: string;
  inactiveThumb: string;
  inactiveTrack: string;
}

interface KestroSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The screen-reader name; the page draws its own visible label beside it. */
  label: string;
  colors: KestroSwitchColors;
  disabled?: boolean;
  testID?: string;
}

/**
 * The platform's own switch in the given colours: a screen reader's switch,
 * with its state. On the web Space toggles it, as a check box, and Enter too.
 */
export function KestroSwitch({
  value,
  onChanged,
  label,
  colors,
  disabled = false,
  testID,
}: KestroSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onChanged}
      aria-label={label}
      disabled={disabled}
      // Phones take one thumb colour, so it follows the value; the web takes both.
      thumbColor={value ? colors.activeThumb : colors.inactiveThumb}
      trackColor={{ false: colors.inactiveTrack, true: colors.activeTrack }}
      ios_backgroundColor={colors.inactiveTrack}
      {...webSwitchProps(colors)}
      {...webKeyProps((event: WebKeyEvent) => {
        if (event.key !== 'Enter' || disabled) return;
        event.preventDefault();
        if (!event.nativeEvent.repeat) onChanged(!value);
      })}
      testID={testID}
    />
  );
}

/**
 * React Native for the web draws the thumb of a switch that is on in a colour
 * of its own, which the phones' switch does not take.
 */
function webSwitchProps(colors: KestroSwitchColors): object {
  return IS_WEB ? { activeThumbColor: colors.activeThumb } : {};
}
