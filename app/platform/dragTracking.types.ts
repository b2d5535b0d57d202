/** What a dragged control is told; `x` is measured from the left edge of the tracking view. */
export interface DragCallbacks {
  /** A finger or the pressed pointer came down on the view. */
  onStart(x: number): void;
  /** It moved (also outside the view, until it lifts). */
  onMove(x: number): void;
  /** It lifted, or the platform took the gesture away. */
  onEnd(): void;
}

/**
 * The properties that make a view follow one drag across it: spread them on the view. Children
 * of the view must not take touches of their own (`pointerEvents="none"`), so that every
 * position is measured from the view itself.
 */
export type DragTracking = (callbacks: DragCallbacks) => Record<string, unknown>;
