import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children once the first screenful around it has been drawn, as a transition that
 * React splits into small steps: a long page opens without one long block of work, and what lies
 * below the fold follows a moment later.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
