import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KsIcon } from '../../kestro/kestro_icon';
import { faceStyle, withOpacity } from '../../kestro/kestro_theme';
import { useModalHost } from '../../kestro/modal_host';
import { Palette } from '../../kestro/palette';
import { focusView } from '../../kestro/web';
import type { Country } from './country_data';

/** The code a new picker shows. */
export const INITIAL_CODE = '+91';
const SHEET_LABEL = 'Choose a country';

const codeText = faceStyle('Readex Pro', 400, { color: Palette.black, fontSize: 14 });

type SheetModule = typeof import('./country_list_sheet');
let sheetModule: Promise<SheetModule> | undefined;

/**
 * The country list sheet, loaded apart from the page that shows the picker:
 * its country data is large and only needed once the sheet opens, so it stays
 * out of the code a cold start runs. A failed load is tried again next time.
 */
export function loadCountryListSheet(): Promise<SheetModule> {
  sheetModule ??= import('./country_list_sheet').catch((error: unknown) => {
    sheetModule = undefined;
    throw error;
  });
  return sheetModule;
}

/**
 * The telephone country code in front of a mobile number: a read-only field
 * showing the code, with a red chevron. A tap opens the country list; a pick
 * shows "+ " and the country's calling code, and closing the list without a
 * pick changes nothing. The code lives in the picker alone and starts as "+91".
 * It fills the box its page gives it.
 */
export function CustomCountryPicker({ testID = 'countryPicker' }: { testID?: string }) {
  const host = useModalHost();
  const [code, setCode] = useState(INITIAL_CODE);
  const [expanded, setExpanded] = useState(false);
  const field = useRef<View>(null);
  const opening = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Fetch the list once the page is up, so that a tap opens it at once. A tap
    // that comes first waits for this same load; a failed load is retried on tap.
    loadCountryListSheet().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async () => {
    // One sheet at a time, even for taps that come while the list is still loading.
    if (opening.current) return;
    opening.current = true;
    try {
      const { CountryListSheet } = await loadCountryListSheet();
      if (!mounted.current) return;
      setExpanded(true);
      const picked = await host.showModalBottomSheet<Country>(
        (close) => <CountryListSheet onPick={close} onDismiss={() => close()} testID={testID} />,
        { label: SHEET_LABEL, backgroundColor: 'transparent', testID: `${testID}.sheet` },
      );
      if (!mounted.current) return;
      setExpanded(false);
      if (picked) setCode(`+ ${picked.callingCode}`);
      // Keyboard users continue from the field they opened the list with.
      focusView(field.current);
    } finally {
      opening.current = false;
    }
  };

  return (
    <Pressable
      ref={field}
      role="button"
      aria-label={`Country code, ${code}`}
      aria-expanded={expanded}
      testID={testID}
      onPress={() => void open()}
      style={styles.field}
    >
      <Text style={[codeText, styles.code]} numberOfLines={1} testID={`${testID}.code`}>
        {code}
      </Text>
      <KsIcon name="keyboard-arrow-down" size={30} color={Palette.chevronRed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 4,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: withOpacity(Palette.white, 0.24),
  },
  code: { flex: 1, alignSelf: 'flex-end', paddingBottom: 3 },
});
