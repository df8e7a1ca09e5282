import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs the callback each time the page's route comes back to the top of the stack (not when it is first
 * shown). Outside a navigator (a view test) there is no route to come back to, and nothing runs.
 */
export function useRouteRefocus(onRefocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const callback = useRef(onRefocus);
  useEffect(() => {
    callback.current = onRefocus;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      callback.current();
    });
  }, [navigation]);
}
