import { StyleSheet, Text, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { Divider } from '../../components/divider';
import { FieldGroup } from '../../components/field_group';
import { IconTile } from '../../components/icon_tile';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { DIALLING_CODES, DropDownFieldRow } from '../../components/row_drop_down';
import { KsTextField } from '../../components/text_field';
import { imageAsset } from '../../kestro/assets';
import { KestroDropDown } from '../../kestro/kestro_drop_down';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import { AGENT, CONTACT_ICONS, SUBJECTS } from './contactan_agent_screen_data';
import {
  codeControllerOf,
  ContactanAgentScreenModel,
  subjectControllerOf,
} from './contactan_agent_screen_model';

const theme = KestroTheme.of();

const sendButton = filledButton({ height: 45, radius: 10 });
const AGENT_PICTURE = 90;
const GROUP_RADIUS = 15;
/** The most lines of the message shown at once; longer text scrolls inside the field. */
export const MESSAGE_LINES = 6;
/** What the subject and the message are for, as a screen reader names them. */
const SUBJECT_LABEL = 'Ask about';
/**
 * The two name fields read "Last Name" alike; a screen reader tells them
 * apart by where each stands, and still hears the name drawn in the field.
 */
const UPPER_NAME_LABEL = 'Last Name, 1 of 2';
const LOWER_NAME_LABEL = 'Last Name, 2 of 2';

const phoneText = textStyle(theme.bodyMedium, { size: 22, weight: 600, color: theme.primary });
const askText = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const subjectText = textStyle(theme.bodyMedium, { size: 16, weight: 600, color: theme.secondaryText });

/**
 * The agent's number and the ways to reach the agent, then an enquiry: its
 * subject, a message, two names and a mobile number. "Send" closes the page
 * whatever the form holds: nothing is sent, checked or kept.
 *
 * The panel scrolls, so that the keyboard never covers the field being typed
 * in; where everything fits, it simply fills the page.
 */
export function ContactanAgentScreenWidget() {
  const { model, setState } = usePageModel(() => new ContactanAgentScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  return (
    <PageFrame
      title="Contact an agent"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      contentStyle={formColumn(width)}
      testID="contact"
    >
      {/* The agent's picture illustrates the page's title, which says as much: decoration. */}
      <Picture
        source={imageAsset('assets/images/support_(1).png')}
        resizeMode="cover"
        style={styles.picture}
        aria-hidden
        testID="contact.picture"
      />
      <Text style={[phoneText, styles.centred]} testID="contact.phone">
        {AGENT.phone}
      </Text>
      <Divider thickness={1} />
      {/* Pictures of the ways to reach the agent; none of them does anything, so readers pass over them. */}
      <View style={styles.squares} testID="contact.squares">
        {CONTACT_ICONS.map((icon) => (
          <IconTile key={icon} icon={icon} testID={`contact.squares.${icon}`} />
        ))}
      </View>
      {/* The drop-down under it carries the same name, so readers hear it once. */}
      <Text aria-hidden style={[askText, styles.start]}>
        {SUBJECT_LABEL}
      </Text>
      <KestroDropDown
        controller={subjectControllerOf(model)}
        options={SUBJECTS}
        onChanged={(value) => setState(() => (model.subjectValue = value))}
        icon={{ name: 'keyboard-arrow-down', size: 30, color: theme.primary }}
        width="full"
        height={56}
        fillColor={Palette.white}
        textStyle={subjectText}
        elevation={2}
        borderWidth={0.4}
        borderRadius={12}
        borderColor={theme.secondaryText}
        margin={{ start: 16, end: 16, top: 4, bottom: 0 }}
        isOverButton
        labelText=""
        label={SUBJECT_LABEL}
        testID="contact.subject"
      />
      <KsTextField
        controller={model.messageTextController}
        focusNode={model.messageFocusNode}
        hint="Write Text"
        radius={10}
        outlineWidth={0.5}
        multiline
        maxLines={MESSAGE_LINES}
        autoCapitalize="sentences"
        testID="contact.message"
      />
      <FieldGroup radius={GROUP_RADIUS} testID="contact.details">
        <KsTextField
          variant="bare"
          controller={model.upperNameTextController}
          focusNode={model.upperNameFocusNode}
          hint="Last Name"
          label={UPPER_NAME_LABEL}
          autoCapitalize="words"
          autoComplete="family-name"
          testID="contact.upperName"
        />
        <DropDownFieldRow
          controller={codeControllerOf(model)}
          options={DIALLING_CODES}
          hint="Code"
          onChanged={() => setState()}
          textStyle={theme.bodyMedium}
          testID="contact.code"
          rowTestID="contact.mobileRow"
        >
          <KsTextField
            variant="bare"
            controller={model.mobileTextController}
            focusNode={model.mobileFocusNode}
            hint="Mobile Number"
            keyboardType="number-pad"
            autoComplete="tel-national"
            testID="contact.mobile"
          />
        </DropDownFieldRow>
        <KsTextField
          variant="bare"
          controller={model.lowerNameTextController}
          focusNode={model.lowerNameFocusNode}
          hint="Last Name"
          label={LOWER_NAME_LABEL}
          autoCapitalize="words"
          autoComplete="family-name"
          testID="contact.lowerName"
        />
      </FieldGroup>
      <KsButtonWidget text="Send" onPressed={router.safePop} options={sendButton} testID="contact.send" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: AGENT_PICTURE, height: AGENT_PICTURE, borderRadius: 8, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  squares: { flexDirection: 'row', justifyContent: 'space-evenly' },
  start: { alignSelf: 'flex-start' },
});
