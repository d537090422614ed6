// Renders the vector sources under assets/source/ to the image files the app
// ships: PNG, or JPEG for a target named .jpg or .jpeg. Run `npm run images`
// after changing a source, and commit the output.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const root = join(dirname(new URL(import.meta.url).pathname), '..');

// Each source with the file it becomes and the width it is rendered at
// (three times its largest use on screen).
const IMAGES = [
  ['App_icon.svg', 'assets/images/App_icon.png', 960],
  ['icon.svg', 'assets/icon.png', 1024],
  ['icon.svg', 'assets/favicon.png', 48],
  // The web app's icons (public/manifest.webmanifest): the square is filled to its
  // edges and the plane keeps inside the middle 80 %, so the 512 one is maskable too.
  ['icon.svg', 'public/icons/icon-192.png', 192],
  ['icon.svg', 'public/icons/icon-512.png', 512],
  ['icon.svg', 'public/icons/apple-touch-icon.png', 180],
  // Android's adaptive icon: the plane alone (the launcher lays it on the primary
  // colour and masks it), and in one colour for themed icons. 1024 like the icon.
  ['adaptive-icon.svg', 'assets/adaptive-icon.png', 1024],
  ['adaptive-icon-monochrome.svg', 'assets/adaptive-icon-monochrome.png', 1024],
  // The splash artwork on a transparent square, for the phones' native splash screen.
  ['splash-icon.svg', 'assets/splash-icon.png', 1024],
  // Airline marks, drawn at most 40 × 40 (the fares strip of the flight list).
  ['tame-airlines-logo.svg', 'assets/images/tame-airlines-logo.jpg', 120],
  ['airline.svg', 'assets/images/airline.jpeg', 120],
  // Drawn at most 50 × 50 (the ticket details sheet).
  ['Airline-Logo.svg', 'assets/images/Airline-Logo.png', 150],
  // The ends of a route line, 10 × 10.
  ['right-arrow.svg', 'assets/images/right-arrow.png', 30],
  ['left_arrow.svg', 'assets/images/left_arrow.png', 30],
  ['left-arrow.svg', 'assets/images/left-arrow.png', 30],
  // The plane in a route's circle, 15 × 15.
  ['airplane.svg', 'assets/images/airplane.png', 45],
  ['black-plane.svg', 'assets/images/black-plane.png', 45],
  // Passenger figures: the adult at most 20 × 25, the infant 15 × 15.
  ['man_(1).svg', 'assets/images/man_(1).png', 75],
  ['baby.svg', 'assets/images/baby.png', 45],
  // Sort and filter buttons, 22 × 22.
  ['updown.svg', 'assets/images/updown.png', 66],
  ['sort_(1).svg', 'assets/images/sort_(1).png', 66],
  // Fare rule pictograms, at most 50 × 50 (the trip details page).
  ['notnot.svg', 'assets/images/notnot.png', 150],
  ['chargeble-fees.svg', 'assets/images/chargeble-fees.png', 150],
  ['not-refundable.svg', 'assets/images/not-refundable.png', 150],
  // Wallet points, 30 × 30.
  ['coins_(1).svg', 'assets/images/coins_(1).png', 90],
  // The account hub: its menu rows' pictures, 25 × 25, and the user's, 45 × 45.
  ['user_(2).svg', 'assets/images/user_(2).png', 75],
  ['password.svg', 'assets/images/password.png', 75],
  ['users.svg', 'assets/images/users.png', 75],
  ['event.svg', 'assets/images/event.png', 75],
  ['heart.svg', 'assets/images/heart.png', 75],
  ['mail.svg', 'assets/images/mail.png', 75],
  ['wallet.svg', 'assets/images/wallet.png', 75],
  ['support.svg', 'assets/images/support.png', 75],
  ['question.svg', 'assets/images/question.png', 75],
  ['info.svg', 'assets/images/info.png', 75],
  ['agreement.svg', 'assets/images/agreement.png', 75],
  ['safety.svg', 'assets/images/safety.png', 75],
  ['settings.svg', 'assets/images/settings.png', 75],
  ['user_(1).svg', 'assets/images/user_(1).png', 135],
  // The points page's coins, 50 × 50, and the agent on the contact page, 90 × 90.
  ['coins.svg', 'assets/images/coins.png', 150],
  ['support_(1).svg', 'assets/images/support_(1).png', 270],
  // The offers' and favourites' cards: the full width, 200 high.
  [
    'air-ticket-flight-booking-business-class-flight-tour.svg',
    'assets/images/air-ticket-flight-booking-business-class-flight-tour.png',
    1080,
  ],
];

/** Quality of the JPEG files: the marks are flat colours, which need no more. */
const JPEG_QUALITY = 88;

/** The rendered image in the format its file name asks for. JPEG has no transparency: its sources fill their whole square. */
function encode(rendered, target) {
  const extension = extname(target).toLowerCase();
  if (extension !== '.jpg' && extension !== '.jpeg') return rendered.asPng();
  const { data } = jpeg.encode(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    JPEG_QUALITY,
  );
  return data;
}

const fontFiles = [join(root, 'assets/fonts/Outfit_600SemiBold.ttf')];

for (const [source, target, width] of IMAGES) {
  const svg = readFileSync(join(root, 'assets/source', source), 'utf8');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Outfit' },
  }).render();
  const file = encode(rendered, target);
  writeFileSync(join(root, target), file);
  console.log(`${target}: ${file.length} bytes`);
}
