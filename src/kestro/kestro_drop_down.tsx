import {
  isValidElement,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, type Role, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type EdgeInsets, paddingOf } from './edge_insets';
import type { FormFieldController } from './form_field_controller';
import { type KsIconData, KsIcon } from './kestro_icon';
import { KestroTheme } from './kestro_theme';
import { type CloseModal, type MenuLayout, useModalHost } from './modal_host';
import {
  clamp,
  extendedMenuPlacement,
  MENU_ITEM_HEIGHT,
  PLAIN_MENU_PADDING,
  plainMenuPlacement,
} from './kestro_drop_down_placement';
import { elevationStyle, useHoverFocus } from './press_action';
import { PressHighlight } from './press_highlight';
import { focusView, IS_WEB, type WebKeyEvent } from './web';

export interface KestroDropDownProps {
  /** Holds the selected option, or none. */
  controller: FormFieldController<string>;
  /** Shown while no option is selected. */
  hintText?: string;
  /** The choices, in menu order. */
  options: readonly string[];
  /** Called with the new value after every change of the controller's value, whoever made it. */
  onChanged?: (value: string | undefined) => void;
  /** The drop-down arrow: an icon of the app's icon font, or any element. */
  icon?: ReactNode | KsIconData;
  /** A number, or 'full' for the full available width. */
  width?: number | 'full';
  height?: number;
  /** Background of the control, and of the open menu (white when none). */
  fillColor?: string;
  /** Used for the options, the selected value and the hint. */
  textStyle?: TextStyle;
  /** Shadow depth of the open menu. */
  elevation?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /** Inner space between the outline and the content. */
  margin?: EdgeInsets;
  /** True: the menu opens over the button, with the selected item where the button is. False: below it. */
  isOverButton: boolean;
  /** A floating label, drawn by the menu-over-the-button form only; an empty text counts as none. */
  labelText?: string;
  labelTextStyle?: TextStyle;
  /** The screen-reader name of the control ("Cabin class"). */
  label: string;
  testID?: string;
}

/** The controller's value if it is one of the options; a value that is not an option counts as no selection. */
export function currentValue(value: string | undefined, options: readonly string[]): string | undefined {
  return value !== undefined && options.includes(value) ? value : undefined;
}

/** Each option's label: options are texts, and each is shown as itself. */
export function optionLabels(options: readonly string[]): ReadonlyMap<string, string> {
  return new Map(options.map((option) => [option, option]));
}

/** The margin without its top and bottom: the inset of the extended menu's items. */
export function horizontalMargin(margin: EdgeInsets): EdgeInsets {
  return { ...margin, top: 0, bottom: 0 };
}

function isIconData(icon: ReactNode | KsIconData): icon is KsIconData {
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'name' in icon;
}

function DropDownIcon({ icon, size }: { icon: ReactNode | KsIconData; size?: number }) {
  if (!isIconData(icon)) return <View style={styles.icon}>{icon}</View>;
  return (
    <View style={styles.icon}>
      <KsIcon name={icon.name} size={size ?? icon.size} color={icon.color} />
    </View>
  );
}

// Screen readers on the web know a list of choices as a listbox; native platforms, as a list.
const MENU_ROLE = (IS_WEB ? 'listbox' : 'list') as Role;
const WEB_POPUP = IS_WEB ? { 'aria-haspopup': 'listbox' } : {};

const theme = KestroTheme.of();
const DEFAULT_ICON: KsIconData = { name: 'arrow-drop-down', size: 24, color: theme.secondaryText };
const FLOATING_LABEL_SCALE = 0.75;

/**
 * Lets the user pick one text from a fixed list. The selection lives in the
 * controller, so it survives redraws; every change of the controller, from
 * the menu or from the page, reaches the page through `onChanged`.
 *
 * With `isOverButton` the menu is laid over the button with the selected item
 * where the button is; without it the menu opens below the button, and above
 * it when there is no room below.
 */
export function KestroDropDown({
  controller,
  hintText,
  options,
  onChanged,
  icon = DEFAULT_ICON,
  width,
  height,
  fillColor,
  textStyle = theme.bodyMedium,
  elevation = 8,
  borderWidth = 0,
  borderRadius = 0,
  borderColor = 'transparent',
  margin = {},
  isOverButton,
  labelText,
  labelTextStyle = theme.labelMedium,
  label,
  testID,
}: KestroDropDownProps) {
  const host = useModalHost();
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const shown = currentValue(value, options);
  const frame = useRef<View>(null);
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const menuShown = useRef(false);
  const closeMenu = useRef<CloseModal<void> | null>(null);
  const { hovered, handlers } = useHoverFocus();

  // The page's latest callback, called by the one listener the control keeps on its controller.
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  useEffect(() => {
    const listener = () => onChangedRef.current?.(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // A control that goes away takes its open menu with it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      closeMenu.current?.();
    };
  }, []);

  const menuLook: MenuLook = {
    textStyle,
    background: fillColor ?? theme.secondaryBackground,
    elevation,
    insetStart: isOverButton ? (margin.start ?? 0) + borderWidth : (margin.start ?? 0),
    insetEnd: isOverButton ? (margin.end ?? 0) + borderWidth : (margin.end ?? 0),
  };
  const showMenu = () => {
    // A second press before the menu is drawn opens no second menu.
    if (menuShown.current) return;
    menuShown.current = true;
    setOpen(true);
    void host
      .showMenu(
        (close, layout) => {
          closeMenu.current = close;
          return (
            <DropDownMenu
              controller={controller}
              options={options}
              layout={layout}
              isOverButton={isOverButton}
              look={menuLook}
              label={label}
              close={close}
              testID={testID && `${testID}.menu`}
            />
          );
        },
        { anchor: frame },
      )
      .then(() => {
        menuShown.current = false;
        closeMenu.current = null;
        if (!mounted.current) return;
        setOpen(false);
        // As a native select does, the focus goes back to the button.
        focusView(button.current);
      });
  };

  const onButtonKey = (event: WebKeyEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      showMenu();
    }
  };

  const shownText = shown ?? hintText;
  const floatingLabel = isOverButton && labelText ? labelText : undefined;
  const labelFloats = shownText !== undefined;
  const name = shownText === undefined || shownText === label ? label : `${label}, ${shownText}`;

  return (
    <View
      ref={frame}
      testID={testID}
      style={[
        {
          width: width === 'full' ? '100%' : width,
          height,
          backgroundColor: fillColor,
          borderWidth,
          borderRadius,
          borderColor,
        },
        // The plain form sits inside the margin; the extended one applies it as the button's inner space.
        isOverButton && paddingOf(margin),
      ]}
    >
      <Pressable
        ref={button}
        role="button"
        aria-label={name}
        aria-expanded={open}
        {...WEB_POPUP}
        {...(IS_WEB ? { onKeyDown: onButtonKey } : {})}
        {...handlers}
        testID={testID && `${testID}.button`}
        onPress={showMenu}
        android_ripple={{ color: textStyle.color, foreground: true }}
        style={[styles.button, !isOverButton && paddingOf(margin)]}
      >
        {({ pressed }) => (
          <>
            {/* No focus highlight: the keyboard focus shows as the browser's focus ring. */}
            <PressHighlight
              color={textStyle.color}
              state={{ pressed, hovered, focused: false }}
              radius={borderRadius}
            />
            <View style={styles.content}>
              {floatingLabel && labelFloats ? (
                <Text
                  numberOfLines={1}
                  style={[
                    labelTextStyle,
                    { fontSize: (labelTextStyle.fontSize ?? 14) * FLOATING_LABEL_SCALE },
                  ]}
                  testID={testID && `${testID}.label`}
                >
                  {floatingLabel}
                </Text>
              ) : null}
              {floatingLabel && !labelFloats ? (
                <Text numberOfLines={1} style={labelTextStyle} testID={testID && `${testID}.label`}>
                  {floatingLabel}
                </Text>
              ) : (
                <Text
                  numberOfLines={1}
                  style={[textStyle, styles.value]}
                  testID={testID && `${testID}.value`}
                >
                  {shownText ?? ''}
                </Text>
              )}
            </View>
            <DropDownIcon icon={icon} size={isOverButton ? undefined : 24} />
          </>
        )}
      </Pressable>
    </View>
  );
}

interface MenuLook {
  textStyle: TextStyle;
  background: string;
  elevation: number;
  /** Space before and after each item's text. */
  insetStart: number;
  insetEnd: number;
}

interface DropDownMenuProps {
  controller: FormFieldController<string>;
  options: readonly string[];
  layout: MenuLayout;
  isOverButton: boolean;
  look: MenuLook;
  label: string;
  close: CloseModal<void>;
  testID?: string;
}

/**
 * The open menu: one item per option, the selected one marked for screen
 * readers. On the web the keyboard focus starts on the selected item; arrow
 * keys, Home and End move it, a letter jumps to the next option starting with
 * it, Enter or Space chooses, Tab leaves, and Escape (the host's) closes.
 */
function DropDownMenu({
  controller,
  options,
  layout,
  isOverButton,
  look,
  label,
  close,
  testID,
}: DropDownMenuProps) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const selected = currentValue(value, options);
  const labels = useMemo(() => optionLabels(options), [options]);
  // The menu is placed for the selection it opened with, so a change while it is open does not move it.
  const [openedWith] = useState(() => (selected === undefined ? -1 : options.indexOf(selected)));
  const place = isOverButton ? plainMenuPlacement : extendedMenuPlacement;
  const placement = place(layout, options.length, openedWith);
  const items = useRef<(View | null)[]>([]);
  const focused = useRef(-1);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    list.current?.scrollTo({ y: placement.scrollOffset, animated: false });
  }, [placement.scrollOffset]);
  useEffect(() => {
    focusView(items.current[Math.max(openedWith, 0)]);
  }, [openedWith]);

  const choose = (option: string) => {
    // The controller is the page's store, made to be set: its listener then reports the change.
    // eslint-disable-next-line react-hooks/immutability
    controller.value = option;
    close();
  };

  const moveFocus = (index: number) => focusView(items.current[clamp(index, 0, options.length - 1)]);
  const onKey = (event: WebKeyEvent) => {
    const at = focused.current;
    if (event.key === 'ArrowDown') moveFocus(at + 1);
    else if (event.key === 'ArrowUp') moveFocus(at - 1);
    else if (event.key === 'Home') moveFocus(0);
    else if (event.key === 'End') moveFocus(options.length - 1);
    else if (event.key === ' ' && options[at] !== undefined) choose(options[at]);
    else if (event.key === 'Tab') {
      // The focus returns to the button, and Tab goes on from there.
      close();
      return;
    } else if (event.key.length === 1 && !event.altKey && !event.ctrlKey && !event.metaKey) {
      const letter = event.key.toLowerCase();
      const next = [...options.keys()]
        .map((offset) => (at + 1 + offset) % options.length)
        .find((index) => (labels.get(options[index]!) ?? '').toLowerCase().startsWith(letter));
      if (next !== undefined) moveFocus(next);
    } else return;
    event.preventDefault();
  };

  return (
    <View
      role={MENU_ROLE}
      aria-label={label}
      testID={testID}
      {...(IS_WEB ? { onKeyDown: onKey } : {})}
      style={[
        styles.menu,
        {
          left: placement.left,
          top: placement.top,
          width: placement.width,
          height: placement.height,
          backgroundColor: look.background,
          borderRadius: isOverButton ? 2 : 4,
        },
        elevationStyle(look.elevation),
      ]}
    >
      <ScrollView
        ref={list}
        scrollEnabled={placement.contentHeight > placement.height}
        // iOS starts at the offset; the effect above scrolls the other platforms there.
        contentOffset={{ x: 0, y: placement.scrollOffset }}
        contentContainerStyle={isOverButton && styles.plainList}
        style={styles.list}
      >
        {options.map((option, index) => (
          <MenuItem
            key={option}
            ref={(view) => {
              items.current[index] = view;
            }}
            text={labels.get(option) ?? option}
            selected={option === selected}
            look={look}
            onFocus={() => {
              focused.current = index;
            }}
            onPress={() => choose(option)}
            testID={testID && `${testID}.option.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface MenuItemProps {
  ref: (view: View | null) => void;
  text: string;
  selected: boolean;
  look: MenuLook;
  onFocus: () => void;
  onPress: () => void;
  testID?: string;
}

function MenuItem({ ref, text, selected, look, onFocus, onPress, testID }: MenuItemProps) {
  const { hovered, handlers } = useHoverFocus();
  return (
    <Pressable
      ref={ref}
      role="option"
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
      onHoverIn={handlers.onHoverIn}
      onHoverOut={handlers.onHoverOut}
      onFocus={onFocus}
      android_ripple={{ color: look.textStyle.color, foreground: true }}
      style={[styles.item, { paddingLeft: look.insetStart, paddingRight: look.insetEnd }]}
    >
      {({ pressed }) => (
        <>
          <PressHighlight color={look.textStyle.color} state={{ pressed, hovered, focused: false }} />
          <Text numberOfLines={1} style={look.textStyle}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  value: { textAlign: 'left' },
  icon: { marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', overflow: 'hidden' },
  list: { flex: 1 },
  plainList: { paddingVertical: PLAIN_MENU_PADDING },
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center' },
});
