import { preloadFonts } from './kestro/font_faces';
import { IS_WEB } from './kestro/web';
import { startFonts, startLocation } from './start_fonts';

// On the web, the files of the first page's faces are asked for as soon as
// the app's code starts to run: the root's module imports this first, so the
// files come while the rest of that code compiles and runs rather than after
// it. The root, when it first draws, makes the faces from these files and
// waits for them.
if (IS_WEB) preloadFonts(startFonts(startLocation(), true).now);
