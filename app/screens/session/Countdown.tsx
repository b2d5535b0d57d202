import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../components';

/**
 * A countdown with a reset button: counts the seconds left from `seconds` down to 0, once a
 * second from when it is first shown. Its counting part draws its content with the seconds left
 * and the total; its reset-button part starts the count again. A new total starts it again too.
 */

interface CountdownState {
  timeLeft: number;
  seconds: number;
  restart: () => void;
}

const CountdownContext = createContext<CountdownState>({ timeLeft: 0, seconds: 0, restart: () => undefined });

const whole = (value: unknown) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export function Countdown({ seconds, children }: { seconds: number; children: React.ReactNode }) {
  const total = whole(seconds);
  const [timeLeft, setTimeLeft] = useState(total);
  // Bumped by every restart, so the ticking starts over even when the total is the same.
  const [round, setRound] = useState(0);

  useEffect(() => {
    setTimeLeft(total);
    if (total === 0) return undefined;
    const timer = setInterval(() => {
      setTimeLeft(left => {
        const next = Math.max(0, left - 1);
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [total, round]);

  const restart = useCallback(() => setRound(r => r + 1), []);
  const value = useMemo(() => ({ timeLeft, seconds: total, restart }), [timeLeft, total, restart]);
  return <CountdownContext.Provider value={value}>{children}</CountdownContext.Provider>;
}

/** Draws its content while seconds are left, or always when marked `showAnyway`. */
function Counter({
  showAnyway = false,
  children,
}: {
  showAnyway?: boolean;
  children: (time: { timeLeft: number; seconds: number }) => React.ReactNode;
}) {
  const { timeLeft, seconds } = useContext(CountdownContext);
  if (!showAnyway && timeLeft <= 0) return null;
  return <>{children({ timeLeft, seconds })}</>;
}

/** A button that calls `onReset` and starts the count again from the total. */
function ResetButton({
  onReset,
  style,
  accessibilityLabel,
  children,
}: {
  onReset?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: React.ReactNode;
}) {
  const { restart } = useContext(CountdownContext);
  const press = () => {
    onReset?.();
    restart();
  };
  return (
    <TouchableOpacity flex={false} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}

Countdown.Counter = Counter;
Countdown.ResetButton = ResetButton;

export default Countdown;
