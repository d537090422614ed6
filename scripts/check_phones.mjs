// Checks the phone bundles that `npm run build:phones` exported: for Android
// and iOS, one bundle compiled to Hermes bytecode, every asset it names on
// disk, and the code of every page in it (each page's title among its
// strings), so that a page left out of the phones' build, or reached only
// through a web-only file, fails here rather than on a device.
//
//   node scripts/check_phones.mjs [dir]     (dir defaults to dist-phones)
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTES } from '../e2e/routes.mjs';

const PLATFORMS = ['android', 'ios'];

/** The first eight bytes of a Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Titles a page puts together as it draws, with the literal parts the bundle
 * holds instead: the account hub greets the sample user by name.
 */
const BUILT_TITLES = { 'Hi Mr. Orlen Vask': ['Hi ', 'Mr. Orlen Vask'] };

/** What is wrong with one platform's export; empty when nothing is. */
function problemsOf(dir, platform, metadata) {
  const entry = metadata.fileMetadata?.[platform];
  if (!entry?.bundle) return [`${platform}: no bundle in metadata.json`];
  const bundlePath = join(dir, entry.bundle);
  if (!existsSync(bundlePath)) return [`${platform}: ${entry.bundle} is missing`];
  const problems = [];
  const bundle = readFileSync(bundlePath);
  if (!bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC))
    problems.push(`${platform}: ${entry.bundle} is not Hermes bytecode`);
  for (const asset of entry.assets ?? []) {
    if (!existsSync(join(dir, asset.path)))
      problems.push(`${platform}: asset ${asset.path}.${asset.ext} is missing`);
  }
  // Hermes keeps ASCII strings as they are and others as UTF-16.
  const text = bundle.toString('latin1');
  const wide = bundle.toString('utf16le');
  const holds = (literal) =>
    text.includes(literal) ||
    wide.includes(literal) ||
    text.includes(Buffer.from(literal).toString('latin1'));
  for (const [name, , title] of ROUTES) {
    const parts = BUILT_TITLES[title] ?? [title];
    const missing = parts.filter((part) => !holds(part));
    if (missing.length > 0) problems.push(`${platform}: no page "${title}" (${name}) in the bundle`);
  }
  return problems;
}

function main() {
  const dir = process.argv[2] ?? 'dist-phones';
  const metadataPath = join(dir, 'metadata.json');
  if (!existsSync(metadataPath)) {
    console.error(`${metadataPath} is missing: run npm run build:phones first`);
    process.exit(1);
  }
  const metadata = JSON.parse(readFileSync(metadataPath, 'utf8'));
  const problems = PLATFORMS.flatMap((platform) => problemsOf(dir, platform, metadata));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  for (const platform of PLATFORMS) {
    const entry = metadata.fileMetadata[platform];
    console.log(`${platform}: ${entry.bundle}, ${entry.assets.length} assets, ${ROUTES.length} pages`);
  }
}

main();
