import { StyleSheet, Text, View } from 'react-native';

import { BELOW_SMALL_PHONE, gapOn } from '../../components/give_way';
import { KsLink } from '../../components/link';
import { MenuRow } from '../../components/menu_row';
import { PageRoot, Panel, ScrollBody } from '../../components/page_scaffold';
import { imageAsset } from '../../kestro/assets';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useKsRouter, usePageTitle } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import { SAMPLE_USER } from '../../sample_user';
import { ACCOUNT_MENU } from './account_screen_data';
import { AccountScreenModel } from './account_screen_model';

const theme = KestroTheme.of();
const greetingStyle = textStyle(theme.bodyMedium, { size: 18, weight: 600 });
const emailStyle = textStyle(theme.bodyMedium, { weight: 500 });
const signOutStyle = textStyle(theme.bodyMedium, { size: 18, weight: 600, color: Palette.signOutRed });

/** The header's height; its content stands at the bottom, this far above the menu. */
const HEADER_HEIGHT = 220;
const HEADER_BOTTOM = 30;
const AVATAR = 60;
const AVATAR_PICTURE = 45;
/** The menu's sides on a phone; they give way on a screen narrower than a small phone. */
const MENU_SIDE = 20;

/**
 * The "Profile" tab: a greeting over the menu of every account, support and
 * information page, and "Sign Out". It has no app bar: the greeting is the
 * page's heading, and header and menu scroll as one.
 */
export function AccountScreenWidget() {
  const { model } = usePageModel(() => new AccountScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  usePageTitle('Account');
  return (
    <PageRoot unfocusNode={model.unfocusNode} testID="account">
      <ScrollBody testID="account.scroll">
        <View style={styles.header}>
          <View style={styles.avatar}>
            <Picture
              source={imageAsset('assets/images/user_(1).png')}
              resizeMode="contain"
              style={styles.avatarPicture}
              // The greeting beside it names the user.
              aria-hidden
            />
          </View>
          <Text role="heading" style={[greetingStyle, styles.centred]} testID="account.greeting">
            {`Hi ${SAMPLE_USER.name}`}
          </Text>
          <Text style={[emailStyle, styles.centred]}>{SAMPLE_USER.email}</Text>
        </View>
        <Panel radius={15}>
          <View style={[styles.menu, { paddingHorizontal: gapOn(MENU_SIDE, width, BELOW_SMALL_PHONE) }]}>
            {ACCOUNT_MENU.map((item) => (
              <MenuRow
                key={item.route}
                image={imageAsset(item.image)}
                label={item.label}
                onPress={() => router.pushNamed(item.route)}
                testID={`account.menu.${item.route}`}
              />
            ))}
            <View style={styles.signOut}>
              <KsLink
                text="Sign Out"
                onPress={() => router.pushNamed('HomePage')}
                style={[signOutStyle, styles.signOutText]}
              />
            </View>
          </View>
        </Panel>
      </ScrollBody>
    </PageRoot>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    paddingBottom: HEADER_BOTTOM,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  avatarPicture: { width: AVATAR_PICTURE, height: AVATAR_PICTURE },
  centred: { textAlign: 'center' },
  menu: { paddingTop: 10, paddingBottom: 16 },
  signOut: { alignItems: 'center', marginTop: 8 },
  // Centred under the last line, with room around the text to take a thumb.
  signOutText: { paddingVertical: 14, paddingHorizontal: 16 },
});
