// The code camera adapters give the kit's scanner what it asks of a camera view, so their
// interface is the kit's own (types only: the kit knows nothing of the app).
export type {
  ReadEvent as ScanEvent,
  CodeCameraProps as CameraViewProps,
  CodeCamera as CameraViewComponent,
  CameraFailure,
} from '../../zelvankit/components/QRCode/types';
