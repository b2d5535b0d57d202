export { QRCode, CloseButton, HelpText } from './QRCode';
export type { QRCodeProps } from './QRCode';
export { withQrCodeReader } from './withQrCodeReader';
export type { QrCodeReaderProps, ReaderCallback } from './withQrCodeReader';
export type { CodeCamera, CodeCameraProps, ReadEvent, ScanCallback } from './types';
export { QRCode as default } from './QRCode';
