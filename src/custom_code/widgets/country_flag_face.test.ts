// The web's flag face, driven through a stand-in for the browser's FontFace:
// each face made here loads or fails as the test says.

jest.mock('country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2', () => '/assets/flags.woff2');

interface MadeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  finish: (outcome: 'loaded' | 'error') => void;
}

const made: MadeFace[] = [];
const added: unknown[] = [];

class FakeFontFace {
  private readonly done: Promise<void>;
  constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
    let finish!: MadeFace['finish'];
    this.done = new Promise<void>((resolve, reject) => {
      finish = (outcome) => (outcome === 'loaded' ? resolve() : reject(new Error('NetworkError')));
    });
    made.push({ family, source, descriptors, finish });
  }
  load() {
    return this.done.then(() => this);
  }
}

Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: { fonts: { add: (face: unknown) => added.push(face) } },
});

// eslint-disable-next-line import/first
import { flagFaceStyle, loadFlagFace } from './country_flag_face.web';

it('draws flags in the face only once it has loaded, tries again after a failure, and loads it once', async () => {
  expect(flagFaceStyle()).toBeUndefined();

  // Two callers before the face is in share one load, which fails: no rejection, no face.
  const first = [loadFlagFace(), loadFlagFace()];
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({
    family: 'CountryFlags',
    source: 'url("/assets/flags.woff2") format("woff2")',
    descriptors: { unicodeRange: 'U+1F1E6-1F1FF' },
  });
  made[0]!.finish('error');
  await expect(Promise.all(first)).resolves.toEqual([undefined, undefined]);
  expect(added).toEqual([]);
  expect(flagFaceStyle()).toBeUndefined();

  // The next call makes a new face, which loads.
  const second = loadFlagFace();
  expect(made).toHaveLength(2);
  made[1]!.finish('loaded');
  await second;
  expect(added).toHaveLength(1);
  expect(flagFaceStyle()).toEqual({ fontFamily: 'CountryFlags' });

  // Once loaded, it is never fetched again.
  await loadFlagFace();
  expect(made).toHaveLength(2);
  expect(added).toHaveLength(1);
});
