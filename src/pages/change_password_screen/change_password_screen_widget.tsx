/*
 * Draws the change-password form in a scrolling page frame: a picture, two password fields and a
 * button. The page model holds each field's text controller, focus node and visibility flag, and
 * the fields read them from there on each draw. Both the picture and the form column are sized
 * from the current screen width.
 */
import { StyleSheet, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { formColumn, formPadding, PageFrame } from '../../components/page_scaffold';
import { PasswordField } from '../../components/text_field';
import { imageAsset } from '../../kestro/assets';
import { usePageModel } from '../../kestro/kestro_model';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import { ChangePasswordScreenModel } from './change_password_screen_model';

const continueButton = filledButton({ height: 45 });
/**
 * The largest size the picture is drawn at, and the source of its 3:2 shape.
 */
const LOGO = { width: 300, height: 200 };

/**
 * A new password, typed twice. Nothing is compared or stored: "Continue"
 * goes to the sign-in page whatever the fields hold.
 */
export function ChangePasswordScreenWidget() {
  // The visibility toggles flip a flag on the model inside setState, because changing an object's
  // property does not by itself make React draw again.
  const { model, setState } = usePageModel(() => new ChangePasswordScreenModel());
  const router = useKsRouter();
  // The height sets the panel's: a screen 800 high gives 800 - 60 = 740.
  const { width, height } = useScreenSize();
  // The picture keeps its shape and shrinks where the column is narrower than it.
  const logoWidth = Math.min(LOGO.width, width - 2 * formPadding(width));
  // Multiplying before dividing keeps the 3:2 ratio: a width of 240 gives 240 * 200 / 300 = 160,
  // and the full 300 gives 200.
  const logo = { width: logoWidth, height: (logoWidth * LOGO.height) / LOGO.width };
  return (
    <PageFrame
      title="Change Password"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      panelHeight={height - 60}
      scroll
      contentStyle={formColumn(width)}
      testID="changePassword"
    >
      <View style={styles.logo}>
        <Picture
          source={imageAsset('assets/images/App_icon.png')}
          resizeMode="contain"
          style={[styles.image, logo]}
          aria-label="Skyvane"
          role="img"
        />
      </View>
      <PasswordField
        controller={model.newpasswordTextController}
        focusNode={model.newpasswordFocusNode}
        hint="New Password"
        visible={model.newpasswordVisibility}
        onToggle={() => setState(() => (model.newpasswordVisibility = !model.newpasswordVisibility))}
        autoComplete="new-password"
        testID="changePassword.newPassword"
      />
      <PasswordField
        controller={model.confirmpasswordTextController}
        focusNode={model.confirmpasswordFocusNode}
        hint="Confirm Password"
        visible={model.confirmpasswordVisibility}
        onToggle={() => setState(() => (model.confirmpasswordVisibility = !model.confirmpasswordVisibility))}
        autoComplete="new-password"
        testID="changePassword.confirmPassword"
      />
      <KsButtonWidget
        text="Continue"
        onPressed={() => router.pushNamed('HomePage')}
        options={continueButton}
      />
    </PageFrame>
  );
}

/**
 * The picture's width and height are absent here because they depend on the screen and are merged
 * in at each draw.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  image: { borderRadius: 8 },
});
