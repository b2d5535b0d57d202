import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the demonstration screens wait before a button acts. */
export const ACTION_DELAY = 500;

/** The part of a screen's navigation that tells it it is being closed. */
interface ClosingSource {
  addListener?: (event: 'beforeRemove', listener: () => void) => (() => void) | undefined;
}

/**
 * Delayed actions of one screen: `later(action)` runs `action` after half a second. Every press
 * starts its own timer, so two quick presses act twice; every pending action is dropped once the
 * screen is being closed (its route leaves the stack) or unmounted, so that nothing a closed
 * screen asked for happens after the user has left it.
 */
export function useDelayedActions(navigation?: ClosingSource, delay: number = ACTION_DELAY) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const cancelAll = () => {
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
    const unsubscribe = navigation?.addListener?.('beforeRemove', cancelAll);
    return () => {
      unsubscribe?.();
      cancelAll();
    };
  }, [navigation]);

  return useCallback(
    (action: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, delay);
      timers.current.add(timer);
    },
    [delay],
  );
}

/**
 * The buttons of a screen whose every button is busy at once and acts half a second later:
 * `press(action)` is a button's handler. `loading` stays true until an action clears it.
 */
export function useBusyButtons(navigation?: ClosingSource) {
  const [loading, setLoading] = useState(false);
  const later = useDelayedActions(navigation);
  const press = useCallback(
    (action: () => void) => () => {
      setLoading(true);
      later(action);
    },
    [later],
  );
  return { loading, setLoading, press };
}
