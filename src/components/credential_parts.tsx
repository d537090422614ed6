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
import { gapOn, squareSide } from './give_way';
import { IconTile } from './icon_tile';
import { KsLink } from './link';
import { formPadding } from './page_scaffold';
import { KsTextField } from './text_field';

// The pieces the sign-in, create-account and reset pages are built from.

const theme = KestroTheme.of();

/** The space at each side of a tab, and around the bar. */
const TAB_MARGIN = 8;
const TAB_BAR_PADDING = 6;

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

/**
 * The "Mobile Number" and "E-mail" tabs over a view of their two pages, which
 * can also be swiped. On a screen narrower than the phone the space around the
 * tabs shrinks, so that the selected tab's larger label still fits in it.
 */
export function CredentialTabs({ controller, heading, label, children }: CredentialTabsProps) {
  const { width } = useScreenSize();
  const margin = gapOn(TAB_MARGIN, width);
  const padding = gapOn(TAB_BAR_PADDING, width);
  return (
    <View style={styles.tabs}>
      {heading !== undefined ? <Text style={[headingText, styles.heading]}>{heading}</Text> : null}
      <KestroButtonTabBar
        tabs={['Mobile Number', 'E-mail']}
        controller={controller}
        labelStyle={selectedTabLabel}
        unselectedLabelStyle={theme.bodyMedium}
        buttonMargin={{ start: margin, end: margin }}
        padding={{ start: padding, top: padding, end: padding, bottom: padding }}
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

const CODE_BOX_WIDTH = 100;
const CODE_BOX_GAP = 5;
/** The narrowest the number field is drawn beside the code box: room for its hint, its insets and outline. */
const MIN_NUMBER_FIELD_WIDTH = 140;

/**
 * The country code box, then the mobile-number field: digits, at most 10, no
 * counter. Where the form is too narrow for both side by side (a small phone
 * zoomed in), the field moves under the box and both take the form's width.
 */
export function MobileNumberRow({ controller, focusNode, form, validator, testID }: MobileNumberRowProps) {
  const { width } = useScreenSize();
  const stacked = width - 2 * formPadding(width) < CODE_BOX_WIDTH + CODE_BOX_GAP + MIN_NUMBER_FIELD_WIDTH;
  return (
    <View style={stacked ? styles.mobileStack : styles.mobileRow}>
      <View style={[styles.codeBox, stacked ? null : styles.codeBoxBeside]}>
        <Text style={[codeCaption, styles.codeCaption]}>Code</Text>
        <View style={styles.picker}>
          <CustomCountryPicker testID={`${testID}.countryCode`} />
        </View>
      </View>
      <View style={stacked ? null : styles.fill}>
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

const MARK = { side: 40, radius: 10 };
/** The least space beside each mark, where the form is too narrow for the full-size marks. */
const MARK_MIN_GAP = 6;

/**
 * The row of social sign-in marks, spread evenly. They are pictures only: a
 * tap does nothing. Where five do not fit, they shrink with their icons.
 */
export function SocialMarks() {
  const { width } = useScreenSize();
  const side = squareSide({
    count: SOCIAL_MARKS.length,
    side: MARK.side,
    width: width - 2 * formPadding(width),
    minGap: MARK_MIN_GAP,
  });
  const scale = side / MARK.side;
  return (
    <View style={styles.marks}>
      {SOCIAL_MARKS.map(({ icon, size, name }) => (
        <IconTile
          key={icon}
          icon={icon}
          iconSize={Math.round(size * scale)}
          size={side}
          radius={MARK.radius * scale}
          label={name}
        />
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
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: CODE_BOX_GAP },
  // Stacked, the box and the field read as one pair: closer than the form's other parts.
  mobileStack: { gap: 8 },
  codeBox: {
    height: 58,
    borderWidth: 1,
    borderColor: theme.secondaryText,
    borderRadius: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  codeBoxBeside: { width: CODE_BOX_WIDTH },
  codeCaption: { alignSelf: 'flex-start', marginStart: 10 },
  picker: { height: 30 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { height: 2, backgroundColor: theme.primaryText },
  or: { width: 40, textAlign: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  line: { textAlign: 'center' },
  linkRow: { alignItems: 'center' },
});
