import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCountryPicker } from '../custom_code/widgets/custom_country_picker';
import type { KsValidator } from '../kestro/form_field_controller';
import type { FormKey } from '../kestro/form_key';
import { KestroButtonTabBar } from '../kestro/kestro_button_tabbar';
import type { IconName } from '../kestro/kestro_icon';
import { KestroTabView } from '../kestro/kestro_tab_view';
import { KestroTheme, override } from '../kestro/kestro_theme';
import { useScreenSize } from '../kestro/screen_size';
import type { TabController } from '../kestro/tab_controller';
import type { FocusNode, TextController } from '../kestro/text_controller';
import { IconTile } from './icon_tile';
import { KsLink } from './link';
import { KsTextField } from './text_field';

// The pieces the sign-in, create-account and reset pages are built from.

const theme = KestroTheme.of();

const selectedTabLabel = override(theme.titleMedium, { fontFamily: 'Readex Pro', fontWeight: 400 });
const headingText = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 18, fontWeight: 600 });

interface CredentialTabsProps {
  controller: TabController;
  /** The line above the tabs ("Continue With"), if any. */
  heading?: string;
  /** The screen-reader name of the tab list. */
  label: string;
  /** The mobile-number tab's page, then the e-mail tab's. */
  children: [mobile: ReactNode, email: ReactNode];
}

/** The "Mobile Number" and "E-mail" tabs over a view of their two pages, which can also be swiped. */
export function CredentialTabs({ controller, heading, label, children }: CredentialTabsProps) {
  return (
    <View style={styles.tabs}>
      {heading !== undefined ? <Text style={[headingText, styles.heading]}>{heading}</Text> : null}
      <KestroButtonTabBar
        tabs={['Mobile Number', 'E-mail']}
        controller={controller}
        labelStyle={selectedTabLabel}
        unselectedLabelStyle={theme.bodyMedium}
        buttonMargin={{ start: 8, end: 8 }}
        padding={{ start: 6, top: 6, end: 6, bottom: 6 }}
        label={label}
      />
      <KestroTabView controller={controller}>{children}</KestroTabView>
    </View>
  );
}

interface MobileNumberRowProps {
  controller: TextController;
  focusNode: FocusNode;
  form?: FormKey;
  validator?: KsValidator;
  testID: string;
}

/** The country code box, then the mobile-number field: digits, at most 10, no counter. */
export function MobileNumberRow({ controller, focusNode, form, validator, testID }: MobileNumberRowProps) {
  return (
    <View style={styles.mobileRow}>
      <View style={styles.codeBox}>
        <Text style={[codeCaption, styles.codeCaption]}>Code</Text>
        <View style={styles.picker}>
          <CustomCountryPicker testID={`${testID}.countryCode`} />
        </View>
      </View>
      <View style={styles.fill}>
        <KsTextField
          controller={controller}
          focusNode={focusNode}
          hint="Mobile Number"
          radius={10}
          height={58}
          keyboardType="number-pad"
          maxLength={10}
          autoComplete="tel-national"
          form={form}
          validator={validator}
          testID={`${testID}.mobileNumber`}
        />
      </View>
    </View>
  );
}

const codeCaption = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 11 });

/** Two bars with "OR" between them. */
export function OrDivider() {
  const { width } = useScreenSize();
  const bar = { width: (width - 72) / 2 };
  return (
    <View style={styles.divider}>
      <View style={[styles.bar, bar]} />
      <Text style={[theme.bodyMedium, styles.or]}>OR</Text>
      <View style={[styles.bar, bar]} />
    </View>
  );
}

const SOCIAL_MARKS: readonly { icon: IconName; size: number; name: string }[] = [
  { icon: 'apple', size: 30, name: 'Apple' },
  { icon: 'google', size: 25, name: 'Google' },
  { icon: 'twitter', size: 25, name: 'Twitter' },
  { icon: 'instagram', size: 25, name: 'Instagram' },
  { icon: 'facebook-f', size: 25, name: 'Facebook' },
];

/** The row of social sign-in marks. They are pictures only: a tap does nothing. */
export function SocialMarks() {
  return (
    <View style={styles.marks}>
      {SOCIAL_MARKS.map(({ icon, size, name }) => (
        <IconTile key={icon} icon={icon} iconSize={size} label={name} />
      ))}
    </View>
  );
}

const promptText = override(theme.bodyMedium, {
  fontFamily: 'Readex Pro',
  color: theme.primaryText,
  fontWeight: 500,
});
const linkText = override(theme.bodyMedium, {
  fontFamily: 'Readex Pro',
  color: theme.primary,
  fontWeight: 600,
});

/** A line such as "Don't have account? Create a new account", whose second part is a link. */
export function AccountLinkLine({
  prompt,
  link,
  onPress,
}: {
  prompt: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <Text style={[promptText, styles.line]}>
      {prompt}
      <KsLink text={link} style={linkText} onPress={onPress} />
    </Text>
  );
}

/** A text link in the form's own style ("Forgot your password?"). */
export function FormLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.linkRow}>
      <KsLink text={text} style={linkText} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, paddingTop: 16 },
  heading: { textAlign: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
  codeBox: {
    width: 100,
    height: 58,
    borderWidth: 1,
    borderColor: theme.secondaryText,
    borderRadius: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  codeCaption: { alignSelf: 'flex-start', marginStart: 10 },
  picker: { height: 30 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { height: 2, backgroundColor: theme.primaryText },
  or: { width: 40, textAlign: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  line: { textAlign: 'center' },
  linkRow: { alignItems: 'center' },
});
