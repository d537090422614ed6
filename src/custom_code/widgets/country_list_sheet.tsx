import { countries } from 'countries-list';
import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { faceStyle } from '../../kestro/kestro_theme';
import { useKeyboardInset } from '../../kestro/keyboard_inset';
import { Palette } from '../../kestro/palette';
import { PressHighlight } from '../../kestro/press_highlight';
import { useScreenSize } from '../../kestro/screen_size';
import { domElement, focusView, IS_WEB, type WebKeyEvent } from '../../kestro/web';
import { type Country, countryListFrom, searchCountries } from './country_data';
import { flagFaceStyle, loadFlagFace } from './country_flag_face';

const SEARCH_LABEL = 'Search by Country Name';
const SEARCH_HINT = 'Start typing to search';
const ROW_HEIGHT = 52;
const FLAG_SIZE = 27;
const TOP_RADIUS = 40;

const rowText = faceStyle('Readex Pro', 400, { color: Palette.black, fontSize: 16 });
const typedText = faceStyle('Readex Pro', 400, { color: Palette.searchBlue, fontSize: 18 });
const labelText = faceStyle('Readex Pro', 400, { color: Palette.black, fontSize: 18 });
const floatedLabelText = faceStyle('Readex Pro', 400, { color: Palette.black, fontSize: 13.5 });

let allCountries: readonly Country[] | undefined;

/** Every country, in name order; built once, the first time it is asked for. */
function countryList(): readonly Country[] {
  allCountries ??= countryListFrom(countries);
  return allCountries;
}

/**
 * Readies what the sheet draws before it opens: the country list and the face
 * its flags are drawn in. It never rejects; a face that failed to load is
 * tried again the next time.
 */
export function prepareCountryListSheet(): Promise<void> {
  countryList();
  return loadFlagFace();
}

/**
 * On a phone, dragging the list puts the keyboard away. The web has no such
 * gesture to tell apart: every scroll, by wheel or by the list itself moving
 * back to the top for a new search, would take the focus from the search field.
 */
const DISMISS_KEYBOARD = IS_WEB ? 'none' : 'on-drag';

export interface CountryListSheetProps {
  /** Told the country the user picked. */
  onPick: (country: Country) => void;
  /** Closes the sheet without a pick (the screen reader's escape gesture). */
  onDismiss: () => void;
  /** The opener's id, from which the sheet's parts derive theirs (`countryPicker.row.GB`). */
  testID: string;
}

/**
 * The part of a key event the sheet reads. Keys come from the sheet's view and
 * from its search field, whose key press event carries only the DOM event.
 */
type SheetKeyEvent = Pick<WebKeyEvent, 'nativeEvent' | 'preventDefault'>;

/**
 * A white sheet with rounded top corners listing every country with its flag
 * and calling code, with a search field above the list. The list is virtualised
 * with fixed row heights, so it opens and scrolls quickly however long it is.
 * On the web the search field takes the focus when the sheet opens; the arrow
 * keys move from it into the rows and between them, Enter picks a row.
 */
export function CountryListSheet({ onPick, onDismiss, testID }: CountryListSheetProps) {
  const { height: screenHeight } = useScreenSize();
  const keyboardInset = useKeyboardInset();
  const safeArea = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const results = useMemo(() => searchCountries(countryList(), query), [query]);
  const sheetHeight = Math.round((screenHeight * 9) / 16);

  const search = useRef<TextInput>(null);
  const list = useRef<FlatList<Country>>(null);
  const rows = useRef(new Map<number, View>());
  // A row to focus once the list has drawn it (after a jump past the drawn rows).
  const pendingFocus = useRef<number | null>(null);

  // The host focuses the sheet itself when it opens; the search field takes the focus after that.
  useEffect(() => {
    if (!IS_WEB) return undefined;
    // While the sheet slides in, a plain focus would scroll the page to bring the field into view.
    const frame = requestAnimationFrame(() => focusView(search.current, { preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A new search shows its results from the top.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [results]);

  const focusRow = (index: number) => {
    const row = rows.current.get(index);
    if (row) {
      focusView(row);
      return;
    }
    pendingFocus.current = index;
    list.current?.scrollToIndex({ index, animated: false });
  };

  const rowRef = (index: number) => (view: View | null) => {
    if (!view) {
      rows.current.delete(index);
      return;
    }
    rows.current.set(index, view);
    if (pendingFocus.current === index) {
      pendingFocus.current = null;
      focusView(view);
    }
  };

  const onKeyDown = (event: SheetKeyEvent) => {
    const active = globalThis.document?.activeElement;
    const inSearch = active === domElement(search.current);
    const focused = [...rows.current].find(([, row]) => domElement(row) === active)?.[0];
    if (!inSearch && focused === undefined) return;
    const last = results.length - 1;
    const current = focused ?? -1;
    let next: number | 'search' | undefined;
    switch (event.nativeEvent.key) {
      case 'ArrowDown':
        next = Math.min(current + 1, last);
        break;
      case 'ArrowUp':
        next = current <= 0 ? 'search' : current - 1;
        break;
      // In the search field Home and End move the caret.
      case 'Home':
        next = inSearch ? undefined : 0;
        break;
      case 'End':
        next = inSearch ? undefined : last;
        break;
    }
    if (next === undefined) return;
    event.preventDefault();
    if (next === 'search') focusView(search.current);
    else if (next >= 0) focusRow(next);
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<Country>) => (
    <CountryRow country={item} onPick={onPick} rowRef={rowRef(index)} testID={`${testID}.row.${item.iso}`} />
  );

  return (
    <View
      style={[styles.sheet, { height: sheetHeight, paddingBottom: Math.max(keyboardInset, safeArea.bottom) }]}
      onAccessibilityEscape={onDismiss}
      testID={`${testID}.sheet.body`}
      {...(IS_WEB ? { onKeyDown } : {})}
    >
      <SearchField
        inputRef={search}
        query={query}
        onChangeText={setQuery}
        onKeyDown={IS_WEB ? onKeyDown : undefined}
        testID={`${testID}.search`}
      />
      <FlatList
        ref={list}
        data={results}
        keyExtractor={(country) => country.iso}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={Math.ceil(sheetHeight / ROW_HEIGHT)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DISMISS_KEYBOARD}
        ListEmptyComponent={
          <Text aria-live="polite" style={[rowText, styles.empty]}>
            {`No country matches "${query.trim()}"`}
          </Text>
        }
        style={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

interface SearchFieldProps {
  inputRef: Ref<TextInput>;
  query: string;
  onChangeText: (text: string) => void;
  /** Told the keys pressed in the field, which do not reach the views around it. */
  onKeyDown?: (event: SheetKeyEvent) => void;
  testID: string;
}

/** An outlined search field whose label rests inside it and moves onto its outline once it is focused or filled. */
function SearchField({ inputRef, query, onChangeText, onKeyDown, testID }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || query !== '';
  const border = focused ? 2 : 1;
  return (
    <View
      style={[
        styles.searchBox,
        {
          borderColor: focused ? Palette.searchBlue : Palette.searchOutline,
          borderWidth: border,
          padding: 2 - border,
        },
      ]}
    >
      <TextInput
        ref={inputRef}
        aria-label={SEARCH_LABEL}
        placeholder={floated ? SEARCH_HINT : undefined}
        placeholderTextColor={Palette.searchHint}
        value={query}
        onChangeText={onChangeText}
        onKeyPress={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoComplete="off"
        enterKeyHint="search"
        style={[typedText, styles.searchInput]}
        testID={testID}
      />
      <Text
        aria-hidden
        style={floated ? [floatedLabelText, styles.labelFloated] : [labelText, styles.labelResting]}
      >
        {SEARCH_LABEL}
      </Text>
    </View>
  );
}

interface CountryRowProps {
  country: Country;
  onPick: (country: Country) => void;
  rowRef: Ref<View>;
  testID: string;
}

/**
 * One country: its flag, "+" and its calling code, and its name. The row is
 * named by the words it shows ("+93 Afghanistan"), so that what a user sees is
 * what names it (to a voice control, say); the flag says the country again, so
 * screen readers skip it.
 */
function CountryRow({ country, onPick, rowRef, testID }: CountryRowProps) {
  return (
    <Pressable ref={rowRef} role="button" testID={testID} onPress={() => onPick(country)} style={styles.row}>
      {(state) => (
        <>
          <PressHighlight color={Palette.black} state={webState(state)} />
          <Text aria-hidden style={[styles.flag, flagFaceStyle()]}>
            {country.flag}
          </Text>
          <Text style={[rowText, styles.code]}>{`+${country.callingCode}`}</Text>
          <Text style={[rowText, styles.name]} numberOfLines={1}>
            {country.name}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** A pressable's state with the hover and focus that the web adds to it. */
function webState(state: PressableStateCallbackType) {
  const { hovered = false, focused = false } = state as { hovered?: boolean; focused?: boolean };
  return { pressed: state.pressed, hovered, focused };
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    paddingTop: 28,
    overflow: 'hidden',
  },
  searchBox: {
    height: 56,
    marginHorizontal: 20,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: Palette.white,
  },
  // The field's border shows the focus; the browser's own focus ring (an "auto" outline, drawn at its
  // own width whatever the width says) would cover it, so the outline is a solid one of no width.
  searchInput: { flex: 1, paddingHorizontal: 11, outlineStyle: 'solid', outlineWidth: 0 },
  labelResting: { position: 'absolute', left: 11, top: 14, pointerEvents: 'none' },
  labelFloated: {
    position: 'absolute',
    left: 7,
    top: -11,
    paddingHorizontal: 4,
    backgroundColor: Palette.white,
    pointerEvents: 'none',
  },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  flag: { fontSize: FLAG_SIZE, lineHeight: FLAG_SIZE + 6, width: FLAG_SIZE + 10, textAlign: 'center' },
  code: { width: 64 },
  name: { flex: 1 },
  empty: { paddingHorizontal: 20, paddingVertical: 16 },
});
