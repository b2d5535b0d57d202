import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, type ButtonProps } from '../../../zelvankit/components';

export type WriteButtonProps = Omit<ButtonProps, 'onPress' | 'loading'> & {
  /** The write; its pending result (if any) keeps the button busy until it settles. */
  onPress: () => unknown;
};

/**
 * A button that sends a write: while the request runs it shows its spinner and ignores presses,
 * so a second tap never sends the write twice. A failure is the caller's to report (the
 * client's alert, the slice's error); the button only becomes pressable again.
 */
export function WriteButton({ onPress, disabled, ...rest }: WriteButtonProps) {
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = useCallback(() => {
    if (pending.current) return;
    let result: unknown;
    try {
      result = onPress();
    } catch {
      return;
    }
    if (!result || typeof (result as Promise<unknown>).then !== 'function') return;
    pending.current = true;
    setBusy(true);
    const done = () => {
      pending.current = false;
      if (mounted.current) setBusy(false);
    };
    (result as Promise<unknown>).then(done, done);
  }, [onPress]);
  return <Button {...rest} disabled={disabled} loading={busy} onPress={press} />;
}
