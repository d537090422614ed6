import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Stands in for the system back action (Android's back button) from here on:
 * the returned function delivers it as Android does, to the latest listener
 * first until one takes it, and tells whether one did.
 */
export function spyOnBackAction(): () => Promise<boolean> {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  return async () => {
    let taken = false;
    await act(async () => {
      taken = [...handlers].reverse().some((handler) => handler());
    });
    return taken;
  };
}
