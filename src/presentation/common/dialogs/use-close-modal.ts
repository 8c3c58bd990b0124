import { useCallback } from 'react';
import { useNavigator, useRoute } from '../../../ui_kit/navigation/route-context';

/** Closes the dialog or sheet that holds the view, completing its call with `result`. */
export function useCloseModal<T = unknown>(): (result?: T) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback((result?: T) => void navigator.popRoute(route, result), [navigator, route]);
}
