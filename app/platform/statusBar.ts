/*
 * Sets the status bar's background colour, skipping the call where `StatusBar` lacks it.
 */
import { StatusBar } from 'react-native';

export const statusBar = {
  setBackgroundColor(color: string, animated: boolean): void {
    StatusBar.setBackgroundColor?.(color, animated);
  },
};
