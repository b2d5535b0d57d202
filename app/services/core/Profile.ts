// Placeholder slice: its real declaration replaces this file.
export const Types = {};

export default function reducer(state: Record<string, unknown> = {}): Record<string, unknown> {
  return state;
}
