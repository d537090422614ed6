/*
 * Draws a framed page titled with the name it is given, over one centred line of text. Its model
 * supplies the frame's unfocus node and the router its back action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '../../components/page_scaffold';
import { KestroModel, usePageModel } from '../../kestro/kestro_model';
import { KestroTheme } from '../../kestro/kestro_theme';
import { useKsRouter } from '../../kestro/nav/nav';

class PlaceholderPageModel extends KestroModel {}

/** Stands in for a route whose page is not built yet: the route's name on a plain page. */
export function PlaceholderPage({ name }: { name: string }) {
  // Only the model is taken from the hook: the page has no state of its own to redraw.
  const { model } = usePageModel(() => new PlaceholderPageModel());
  const router = useKsRouter();
  return (
    <PageFrame
      title={name}
      onBack={router.safePop}
      unfocusNode={model.unfocusNode}
      testID={`placeholder.${name}`}
    >
      <View style={styles.body}>
        <Text style={KestroTheme.of().bodyMedium}>This page is on its way.</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
