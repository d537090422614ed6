// On the web, `import()` works once Expo has set up its loader for the
// chunks of code, which its module does as it runs.
import 'expo';

import { routeTable } from './app_routes';
import { preloadFonts } from './kestro/font_faces';
import { preloadExactPath } from './kestro/nav/route';
import { IS_WEB } from './kestro/web';
import { startFonts, startLocation } from './start_fonts';

// On the web, the first page's code and the files of its faces are asked for
// as soon as the app's code starts to run: the root's module imports this
// first, and the route table costs nothing beyond its pages' loaders, so they
// come while the rest of the app's code runs rather than after it. The code
// first, being the larger. `main()` then waits for both, asking for the code
// again by the router's matching of the address, for an address written in
// another form.
if (IS_WEB) {
  const location = startLocation();
  preloadExactPath(routeTable, location.split(/[?#]/)[0]!);
  preloadFonts(startFonts(location, true).now);
}
