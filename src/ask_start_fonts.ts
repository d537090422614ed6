import { loadFonts } from './kestro/font_faces';
import { IS_WEB } from './kestro/web';
import { startFonts, startLocation } from './start_fonts';

// On the web, the first page's faces are asked for as soon as the app's code
// starts to run: the root's module imports this first, so the files come
// while the rest of that code compiles and runs rather than after it. The
// root, when it first draws, waits for the same loads.
if (IS_WEB) void loadFonts(startFonts(startLocation(), true).now)?.catch(() => undefined);
