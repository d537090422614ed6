/*
 * Holds the account hub's menu as plain data, which the hub's widget maps into one pressable row
 * per entry. The order of the array is the order on screen, and a press hands the entry's route to
 * the router's `pushNamed`. A new entry also needs its line in the widget test's row table, which
 * is compared with the whole menu.
 */
import type { ImagePath } from '../../kestro/assets';
import type { KsRouteName } from '../../kestro/nav/nav';

/** One row of the account hub's menu: what it reads, its picture, and the page it opens. */
export interface AccountMenuItem {
  label: string;
  image: ImagePath;
  /**
   * Doubles as the row's React key and as the tail of its testID, so no two entries may share a
   * route.
   */
  route: KsRouteName;
}

/** The hub's menu, top to bottom: every account, support and information page. */
export const ACCOUNT_MENU: readonly AccountMenuItem[] = [
  { label: 'Profile', image: 'assets/images/user_(2).png', route: 'ProfileScreen' },
  { label: 'Password', image: 'assets/images/password.png', route: 'ChangePasswordScreen' },
  { label: 'Travelers', image: 'assets/images/users.png', route: 'TravelersScreen' },
  { label: 'Bookings', image: 'assets/images/event.png', route: 'MyBookingScreen' },
  { label: 'Favourite', image: 'assets/images/heart.png', route: 'FavouriteScreen' },
  { label: 'Notifications', image: 'assets/images/mail.png', route: 'NotificationScreen' },
  { label: 'My Points', image: 'assets/images/wallet.png', route: 'MyPointScreen' },
  { label: 'Contact an agent', image: 'assets/images/support.png', route: 'ContactanAgentScreen' },
  { label: "FAQ's", image: 'assets/images/question.png', route: 'FaqsScreen' },
  { label: 'About Us', image: 'assets/images/info.png', route: 'AboutUsScreen' },
  { label: 'Termas and Condations', image: 'assets/images/agreement.png', route: 'TermsandCondationScreen' },
  { label: 'Privacy Policy', image: 'assets/images/safety.png', route: 'PrivacyPolicyScreen' },
  { label: 'Settings', image: 'assets/images/settings.png', route: 'SettingScreen' },
];
