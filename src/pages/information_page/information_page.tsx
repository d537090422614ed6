import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FORM_PADDING, formPadding, PageFrame } from '../../components/page_scaffold';
import { KestroTheme } from '../../kestro/kestro_theme';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import type { FocusNode } from '../../kestro/text_controller';
import { infoLines, type InfoText } from './information_text';

const theme = KestroTheme.of();

interface InformationPageProps {
  title: string;
  text: InfoText;
  unfocusNode: FocusNode;
  /** The page's namespace: the text's box is `<testID>.text`. */
  testID: string;
}

/**
 * A page of fixed text under its title: the text scrolls in the white panel.
 *
 * The text reads as one block in one style. Each line is a text of its own so
 * that a screen reader can tell headings and questions from the rest, and an
 * empty line is drawn as a line holding a space, in the same style: it is as
 * high as a blank line inside one block would be, and hidden from readers.
 * The words can be selected and copied.
 */
export function InformationPage({ title, text, unfocusNode, testID }: InformationPageProps) {
  const router = useKsRouter();
  const { width } = useScreenSize();
  const lines = infoLines(text);
  return (
    <PageFrame
      title={title}
      onBack={router.pop}
      unfocusNode={unfocusNode}
      panelRadius={15}
      scroll
      scrollLabel={title.trim()}
      contentStyle={{ paddingVertical: FORM_PADDING, paddingHorizontal: formPadding(width) }}
      testID={testID}
    >
      <View testID={`${testID}.text`}>
        {lines.map((line, index) => (
          <Fragment key={index}>
            {line.spaced ? <EmptyLine /> : null}
            <Text
              role={line.heading ? 'heading' : undefined}
              aria-level={line.heading ? 2 : undefined}
              selectable
              style={styles.line}
            >
              {line.text}
            </Text>
          </Fragment>
        ))}
      </View>
    </PageFrame>
  );
}

function EmptyLine() {
  return (
    <Text aria-hidden style={styles.line}>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...theme.bodyMedium, textAlign: 'justify' },
});
