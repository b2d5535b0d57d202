import type { Reducer } from '@reduxjs/toolkit';

/** Every slice's update function by its slice key, in registry order. */
export const reducers: Record<string, Reducer> = {};
