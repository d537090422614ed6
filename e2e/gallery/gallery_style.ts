import { KestroTheme, override } from '../../src/kestro/kestro_theme';
import type { KsButtonOptions } from '../../src/kestro/kestro_widgets';

const theme = KestroTheme.of();

/** The look of the buttons a gallery section uses to act as its page. */
export const galleryButton: KsButtonOptions = {
  textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: theme.info }),
  width: 'full',
  height: 45,
  color: theme.primary,
  elevation: 3,
  borderRadius: 8,
  borderSide: { color: 'transparent', width: 1 },
  padding: { start: 24, end: 24 },
};
