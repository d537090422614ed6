import { configure } from '@testing-library/react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// `findBy…` and `waitFor` wait for what a tap loads lazily (the country list, the date
// picker, a page). The first time, that code is transformed on the spot, which on a cold
// cache and a busy machine takes seconds: wait up to half the test's minute for it rather
// than Testing Library's default of one second.
configure({ asyncUtilTimeout: 30_000 });

// The router's diagnostic log is for the developer's console, not for test output.
const log = console.log;
jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[router]')) return;
  log(...args);
});
