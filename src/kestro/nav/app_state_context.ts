import { createContext, useContext } from 'react';

import type { AppStateNotifier } from './app_state_notifier';

export const AppStateContext = createContext<AppStateNotifier | null>(null);

/** The app state notifier that the router was made with. */
export function useAppState(): AppStateNotifier {
  const notifier = useContext(AppStateContext);
  if (!notifier) throw new Error('useAppState needs the router around the page');
  return notifier;
}
