import { StyleSheet, View } from 'react-native';

import type { KsTabRouteName } from './kestro/nav/nav';
import { PlaceholderPage } from './pages/placeholder/placeholder_page';

/**
 * The page that carries the four main tabs. For now it shows the first tab's
 * page alone; the bottom bar comes with the tab pages.
 */
export function NavBarPage({ initialPage }: { initialPage: KsTabRouteName }) {
  return (
    <View style={styles.page} testID={`navBarPage.${initialPage}`}>
      <PlaceholderPage name={initialPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
