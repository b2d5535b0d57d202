import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One decoded code: `data` is its text; other members as the camera gives them. */
export interface ScanEvent {
  data: string;
  type?: string;
  [key: string]: unknown;
}

export interface CameraViewProps {
  /** Called for every frame in which a code is read; the caller decides what to keep. */
  onRead: (event: ScanEvent) => void;
  showMarker?: boolean;
  /** Drawn above and below the camera picture. */
  topContent?: ReactNode;
  bottomContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  [key: string]: unknown;
}

export type CameraViewComponent = ComponentType<CameraViewProps>;
