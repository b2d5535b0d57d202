// Phones: every icon font is bundled with the app, so every glyph draws from its font.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type OutlineDrawing = { style: TextStyle; children: ReactNode };

/** Nothing is drawn from outlines here. */
export function drawOutline(_type: string | undefined, _name: string, _solid: boolean, _size: number): OutlineDrawing | null {
  return null;
}
