import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomCountryPicker } from '../../src/custom_code/widgets/custom_country_picker';
import { KestroTheme, override } from '../../src/kestro/kestro_theme';

const theme = KestroTheme.of();
const captionStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 11 });
const titleStyle = override(theme.titleSmall, { fontFamily: 'Readex Pro', color: theme.primaryText });

/** A mobile-number row as the sign-in forms lay it out: the code box, then the number. */
function MobileNumberRow({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.block}>
      <Text role="heading" style={titleStyle}>
        {title}
      </Text>
      <View style={styles.row}>
        <View style={[styles.codeBox, { borderColor: theme.secondaryText }]}>
          <Text style={captionStyle}>Code</Text>
          <View style={styles.pickerBox}>
            <CustomCountryPicker testID={testID} />
          </View>
        </View>
        <TextInput
          aria-label={`${title} mobile number`}
          placeholder="Mobile Number"
          placeholderTextColor={theme.secondaryText}
          inputMode="tel"
          style={[theme.bodyMedium, styles.number, { borderColor: theme.secondaryText }]}
        />
      </View>
    </View>
  );
}

/** Two pickers on a page's white panel, each in the 120 × 30 box under a "Code" caption that the forms give it. */
export function CountryPickerSection() {
  return (
    <View style={[styles.page, { backgroundColor: theme.secondaryBackground }]}>
      <MobileNumberRow title="Sign in" testID="countryPicker" />
      <MobileNumberRow title="Create account" testID="countryPicker2" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 24 },
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  codeBox: { height: 58, borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, justifyContent: 'center' },
  pickerBox: { width: 120, height: 30 },
  // A text input is as wide as its own size by default; it shrinks to what the row leaves it.
  number: { flex: 1, minWidth: 0, height: 58, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
});
