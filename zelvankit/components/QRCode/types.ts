import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One decoded code: `data` is its text; other members as the camera gives them. */
export interface ReadEvent {
  data: string;
  /** The code's format, where the camera names it. */
  type?: string;
  [key: string]: unknown;
}

/** Why the camera could not be opened: none found, access refused, held by another program, or else. */
export type CameraFailure = 'notFound' | 'denied' | 'inUse' | 'unavailable';

/** What the scanner needs of the platform camera view (the app hands its adapter in). */
export interface CodeCameraProps {
  /** Called for every frame in which a code is read; the caller decides what to keep. */
  onRead: (event: ReadEvent) => void;
  showMarker?: boolean;
  /** Drawn above and below the camera picture. */
  topContent?: ReactNode;
  bottomContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  /** The text shown in place of the picture when the camera cannot be opened, in the app's language. */
  failureText?: (failure: CameraFailure) => string;
  [key: string]: unknown;
}

export type CodeCamera = ComponentType<CodeCameraProps>;

/** A read event after a read, false when the scanner was closed without one. */
export type ScanCallback = (result: ReadEvent | false) => void;
