import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Block } from '../Block';
import { cameraFailureText, CloseButton, HelpText } from './QRCode';
import type { CodeCamera, CodeCameraProps, ReadEvent } from './types';

export type ReaderCallback = (error: null, event: ReadEvent) => void;

export interface QrCodeReaderProps {
  openReader: (settings: Partial<CodeCameraProps> | undefined, callback: ReaderCallback) => void;
  closeReader: () => void;
}

/**
 * Shows the camera in place of a component instead of on a screen of its own. The components
 * of one call share the stored callback and camera settings; each has its own shown flag.
 */
export function withQrCodeReader<P extends object>(
  Inner: React.ComponentType<P & QrCodeReaderProps>,
  CameraView: CodeCamera,
  translate: (key: string) => string = key => key,
) {
  const stored: { callback: ReaderCallback; settings: Partial<CodeCameraProps> } = {
    callback: () => undefined,
    settings: {},
  };
  return function QrCodeReader(props: P) {
    const [shown, setShownState] = useState(false);
    // Frames may arrive before the next draw: the flag is read from here, not from the draw.
    const open = useRef(false);
    const setShown = (value: boolean) => {
      open.current = value;
      setShownState(value);
    };
    const openReader = (settings: Partial<CodeCameraProps> = {}, callback: ReaderCallback) => {
      stored.settings = settings ?? {};
      stored.callback = callback;
      setShown(true);
    };
    const closeReader = () => setShown(false);
    const onRead = (event: ReadEvent) => {
      if (!open.current) return;
      setShown(false);
      stored.callback(null, event);
    };
    return (
      <>
        <View style={shown ? styles.hidden : styles.shown}>
          <Inner {...props} openReader={openReader} closeReader={closeReader} />
        </View>
        <View style={shown ? styles.shown : styles.hidden} accessibilityLabel="qr-code-reader">
          <CameraView
            onRead={onRead}
            showMarker
            failureText={cameraFailureText(translate)}
            topContent={
              <Block style={styles.top}>
                <CloseButton onPress={closeReader} />
              </Block>
            }
            bottomContent={<HelpText translate={translate} />}
            {...stored.settings}
          />
        </View>
      </>
    );
  };
}

const styles = StyleSheet.create({
  shown: { flex: 1, display: 'flex' },
  hidden: { display: 'none' },
  top: { backgroundColor: '#000' },
});

export default withQrCodeReader;
