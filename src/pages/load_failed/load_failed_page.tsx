import { StyleSheet, Text, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { FORM_COLUMN, PageFrame } from '../../components/page_scaffold';
import { KestroModel, usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';

class LoadFailedPageModel extends KestroModel {}

const theme = KestroTheme.of();
const headline = textStyle(theme.titleMedium, { color: theme.primaryText });
const retryButton = filledButton();

/**
 * What a page shows when its code did not arrive (the connection dropped, or
 * a newer version of the app replaced it): what went wrong, a button that
 * loads it again, and the back button. It is part of the app's first
 * download, so that it draws while the network is down.
 */
export function LoadFailedPage({ retry }: { retry: () => void }) {
  const { model } = usePageModel(() => new LoadFailedPageModel());
  const router = useKsRouter();
  return (
    <PageFrame
      title="Page not loaded"
      onBack={router.safePop}
      unfocusNode={model.unfocusNode}
      testID="loadFailed"
    >
      <View style={[FORM_COLUMN, styles.body]}>
        <Text style={[headline, styles.centred]}>This page could not be loaded.</Text>
        <Text style={[theme.bodyMedium, styles.centred]}>Check your connection, then try again.</Text>
        <KsButtonWidget text="Try again" onPressed={retry} options={retryButton} testID="loadFailed.retry" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
