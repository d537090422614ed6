import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KsIcon } from '../../kestro/kestro_icon';
import { faceStyle, withOpacity } from '../../kestro/kestro_theme';
import { useModalHost } from '../../kestro/modal_host';
import { Palette } from '../../kestro/palette';
import { focusView } from '../../kestro/web';
import { whenIdle } from '../../kestro/when_idle';
import type { Country } from './country_data';

/** The code a new picker shows. */
export const INITIAL_CODE = '+91';
const SHEET_LABEL = 'Choose a country';
/** What a screen reader hears when a tap could not bring the list. */
export const LOAD_FAILED = 'The list of countries could not be loaded. Tap to try again.';

const codeText = faceStyle('Readex Pro', 400, { color: Palette.black, fontSize: 14 });

type SheetModule = typeof import('./country_list_sheet');
let sheetModule: Promise<SheetModule> | undefined;

/**
 * The country list sheet, loaded apart from the page that shows the picker:
 * its country data and its flag face are large and only needed once the sheet
 * opens, so they stay out of what the page loads before it first draws. A
 * failed load rejects, and the next call tries again.
 */
export async function loadCountryListSheet(): Promise<SheetModule> {
  sheetModule ??= import('./country_list_sheet').catch((error: unknown) => {
    sheetModule = undefined;
    throw error;
  });
  const module = await sheetModule;
  await module.prepareCountryListSheet();
  return module;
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
  const [status, setStatus] = useState('');
  const field = useRef<View>(null);
  const opening = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Fetch the list once the page has drawn and is idle, so that a tap opens it
    // at once. A tap that comes first starts or joins the same load; a failed
    // load is tried again on the tap.
    const cancel = whenIdle(() => void loadCountryListSheet().catch(() => undefined));
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  const open = async () => {
    // One sheet at a time, even for taps that come while the list is still loading.
    if (opening.current) return;
    opening.current = true;
    try {
      let sheet: SheetModule;
      try {
        sheet = await loadCountryListSheet();
      } catch {
        // Offline or the load broke off: nothing opens, the code stays, and the next tap tries again.
        if (mounted.current) setStatus(LOAD_FAILED);
        return;
      }
      if (!mounted.current) return;
      const { CountryListSheet } = sheet;
      setStatus('');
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
    <View style={styles.box}>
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
      {/* Heard, not seen: the box has no room for a line of text. */}
      <Text aria-live="polite" style={styles.status} testID={`${testID}.status`}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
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
  status: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
