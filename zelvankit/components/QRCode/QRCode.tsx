import React from 'react';
import { StyleSheet } from 'react-native';
import { Block } from '../Block';
import { Text } from '../Text';
import { Icon } from '../Icon';
import { TouchableOpacity } from '../TouchableOpacity';
import { BaseColor } from '../../theme';
import type { CameraFailure, CodeCamera, ReadEvent, ScanCallback } from './types';

export interface QRCodeProps {
  navigation: { goBack: () => void };
  /** The scanner reads `callback` from here each time it needs it. */
  route?: { params?: { callback?: ScanCallback } & Record<string, unknown> };
  translate?: (key: string, options?: Record<string, unknown>) => string;
  /** The platform camera view that reads the codes. */
  CameraView: CodeCamera;
  /** A plain platform alert with one text. */
  showAlert?: (text: string) => void;
}

type Phase = 'reading' | 'failed' | 'finished';

/** The dictionary keys of the camera's failures. */
export const CAMERA_FAILURE_KEYS: Record<CameraFailure, string> = {
  notFound: 'cameraNotFound',
  denied: 'cameraDenied',
  inUse: 'cameraInUse',
  unavailable: 'cameraUnavailable',
};

/** The camera's failure texts through the screen's `translate`, never the platform's own words. */
export function cameraFailureText(translate: (key: string) => string) {
  return (failure: CameraFailure): string => translate(CAMERA_FAILURE_KEYS[failure] ?? CAMERA_FAILURE_KEYS.unavailable);
}

/** The close button at the top right of the camera picture. */
export function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      flex={false}
      center
      middle
      style={styles.close}
      accessibilityLabel="close-qr-code"
      onPress={onPress}
    >
      <Icon type="font-awesome" name="close" size={22} color="white" />
    </TouchableOpacity>
  );
}

export function HelpText({ translate }: { translate: (key: string) => string }): React.JSX.Element {
  return (
    <Block flex={false} row center middle style={styles.bottom}>
      <Text whiteColor body1>
        {translate('qrHelpText')}
      </Text>
    </Block>
  );
}

/**
 * The code scanner screen: hands the first read (or false on close) to the `callback`
 * navigation parameter, once, and goes back once, however many frames the camera reads.
 */
export class QRCode extends React.Component<QRCodeProps> {
  static defaultProps = { translate: (key: string) => key };

  private phase: Phase = 'reading';

  private callback(): ScanCallback | undefined {
    const cb = this.props.route?.params?.callback;
    return typeof cb === 'function' ? cb : undefined;
  }

  private alert(text: string) {
    this.props.showAlert?.(text);
  }

  onRead = (event: ReadEvent): void => {
    // Only the first read counts; a callback that failed leaves the screen to its close button.
    if (this.phase !== 'reading') return;
    this.phase = 'failed';
    try {
      const cb = this.callback();
      if (cb) cb(event);
      else this.alert('provide callback');
      this.props.navigation.goBack();
      this.phase = 'finished';
    } catch (e) {
      this.alert(String(e));
    }
  };

  onClose = (): void => {
    if (this.phase === 'finished') return;
    this.phase = 'finished';
    try {
      const cb = this.callback();
      if (cb) cb(false);
      else this.alert('provide callback');
    } catch (e) {
      this.alert(String(e));
    }
    this.props.navigation.goBack();
  };

  render(): React.ReactNode {
    const { CameraView, translate = (k: string) => k } = this.props;
    return (
      <CameraView
        onRead={this.onRead}
        showMarker
        failureText={cameraFailureText(translate)}
        topContent={
          <Block style={styles.top}>
            <CloseButton onPress={this.onClose} />
          </Block>
        }
        bottomContent={<HelpText translate={translate} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  top: { backgroundColor: BaseColor.blackColor },
  bottom: { width: '100%', padding: 16, backgroundColor: BaseColor.blackColor },
  close: {
    position: 'absolute',
    top: 20,
    right: 0,
    margin: 10,
    padding: 5,
    // A target a finger can hit (44 by 44 at least), within the 50 by 50 the corner allows.
    minWidth: 44,
    minHeight: 44,
    maxWidth: 50,
    maxHeight: 50,
    zIndex: 10,
    backgroundColor: 'transparent',
  },
});

export default QRCode;
