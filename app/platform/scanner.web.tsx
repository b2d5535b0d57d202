/*
 * Shows the browser camera's picture and hands each code read from it to `onRead`. One effect runs
 * at mount: it loads the reader, starts it on the video element and stops it at unmount. Another
 * keeps the latest `onRead` in a ref for the decoding callback. A failed start is sorted by
 * `cameraFailure`, and its text then shows in place of the marker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IScannerControls } from '@zxing/browser';
import type { CameraFailure, CameraViewProps, ScanEvent } from './scanner.types';

export type { CameraFailure, CameraViewComponent, CameraViewProps, ScanEvent } from './scanner.types';

/** The kind of a failure to open the camera, from the error's name (the browser's own words are not shown). */
export function cameraFailure(error: unknown): CameraFailure {
  // An error that is no object or has no name gives '', which matches no list below and ends as
  // 'unavailable'.
  const name = error && typeof error === 'object' ? String((error as { name?: unknown }).name ?? '') : '';
  // Each list holds the standard error names along with those older browsers use. A camera that
  // cannot meet the constraints counts as not found.
  if (['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError'].includes(name)) return 'notFound';
  if (['NotAllowedError', 'PermissionDeniedError', 'SecurityError'].includes(name)) return 'denied';
  if (['NotReadableError', 'TrackStartError', 'AbortError'].includes(name)) return 'inUse';
  return 'unavailable';
}

/**
 * Browser: the camera through getUserMedia, decoded by ZXing (QR codes and the common barcodes).
 * Every decoded frame is reported; the screen above keeps only the first.
 */
export function CameraView({
  onRead,
  showMarker,
  topContent,
  bottomContent,
  containerStyle,
  cameraStyle,
  failureText,
}: CameraViewProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  // The camera effect runs once, so it would keep the first `onRead` for good; through the ref it
  // calls the current one without restarting the camera.
  const handler = useRef(onRead);
  const [failure, setFailure] = useState<CameraFailure | null>(null);

  useEffect(() => {
    handler.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let controls: IScannerControls | undefined;
    // Loading the reader and opening the camera both take time, and the view may be gone before
    // either ends. Each later step checks this flag first.
    let stopped = false;
    const element = video.current;
    if (!element) return undefined;
    // Browsers leave `mediaDevices` undefined on pages not served securely, so this is tested
    // before the reader is loaded.
    if (!navigator.mediaDevices?.getUserMedia) {
      setFailure('unavailable');
      return undefined;
    }
    // The code reader loads when the camera first opens, not with the app.
    import('@zxing/browser')
      .then(({ BrowserMultiFormatReader }) =>
        stopped
          ? undefined
          : new BrowserMultiFormatReader().decodeFromConstraints(
              { video: { facingMode: 'environment' }, audio: false },
              element,
              result => {
                // The reader also calls back for frames in which it found no code, then without a
                // result.
                if (!result || stopped) return;
                const event: ScanEvent = {
                  data: result.getText(),
                  type: String(result.getBarcodeFormat()),
                };
                handler.current(event);
              },
            ),
      )
      .then(c => {
        if (!c) return;
        controls = c;
        // When the view goes away while the camera is opening, the cleanup finds `controls` still
        // unset; without this stop the camera would stay on.
        if (stopped) c.stop();
      })
      .catch((e: unknown) => {
        if (!stopped) setFailure(cameraFailure(e));
      });
    return () => {
      stopped = true;
      controls?.stop();
    };
  }, []);

  return (
    <View style={[styles.box, containerStyle]}>
      {topContent}
      <View style={[styles.camera, cameraStyle]} accessibilityLabel="camera-view">
        <video ref={video} muted playsInline style={videoStyle} />
        {/* No frame to aim with while there is no picture. */}
        {showMarker && !failure ? <View pointerEvents="none" style={styles.marker} /> : null}
        {failure ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {failureText ? failureText(failure) : ''}
          </Text>
        ) : null}
      </View>
      {bottomContent}
    </View>
  );
}

/**
 * The picture fills the box and is cropped at the edges rather than stretched.
 */
const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
  camera: {
    height: 320,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderWidth: 2,
    borderColor: '#00FF00',
    borderRadius: 8,
  },
  failure: { position: 'absolute', color: '#FFFFFF', padding: 16, textAlign: 'center' },
});
