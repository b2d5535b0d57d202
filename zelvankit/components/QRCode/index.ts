export { QRCode, CloseButton, HelpText, CAMERA_FAILURE_KEYS, cameraFailureText } from './QRCode';
export type { QRCodeProps } from './QRCode';
export { withQrCodeReader } from './withQrCodeReader';
export type { QrCodeReaderProps, ReaderCallback } from './withQrCodeReader';
export type { CameraFailure, CodeCamera, CodeCameraProps, ReadEvent, ScanCallback } from './types';
export { QRCode as default } from './QRCode';
