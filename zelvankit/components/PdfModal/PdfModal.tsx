import React from 'react';
import { Dimensions, Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import type { PdfDocumentSource, PdfViewer } from './types';

export interface PdfModalProps {
  isVisible?: boolean;
  /** The document; none unless given. */
  source?: PdfDocumentSource;
  /** The platform PDF viewer. */
  PdfView?: PdfViewer;
  /** Of the PDF view. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** Drawn first in the footer. */
  children: React.ReactNode;
  renderLeft?: false | (() => React.ReactNode);
  renderRight?: false | (() => React.ReactNode);
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Called when the sheet has hidden after a right press. */
  onSuccess?: () => void;
  /** Called when the sheet has hidden after a left press, or without any press. */
  onDismiss?: () => void;
  // Accepted and not drawn.
  iconProps?: unknown;
  title?: unknown;
  titleTag?: unknown;
  titleProps?: unknown;
  onCloseModal?: unknown;
}

const noop = () => undefined;

/**
 * A PDF sheet with two footer buttons. It has no close of its own: the caller hides it, and
 * once hidden it reports a right press as success and anything else as a dismissal.
 */
export class PdfModal extends React.Component<PdfModalProps> {
  static defaultProps: Partial<PdfModalProps> = {
    isVisible: false,
    renderLeft: false,
    renderRight: false,
    onPressLeft: noop,
    onPressRight: noop,
    onSuccess: noop,
    onDismiss: noop,
  };

  /** The last footer press, kept for the component's life. */
  private lastPress: 'left' | 'right' | null = null;

  componentDidUpdate(prev: PdfModalProps): void {
    if (prev.isVisible && !this.props.isVisible) {
      if (this.lastPress === 'right') this.props.onSuccess?.();
      else this.props.onDismiss?.();
    }
  }

  private pressLeft = () => {
    this.lastPress = 'left';
    this.props.onPressLeft?.();
  };

  private pressRight = () => {
    this.lastPress = 'right';
    this.props.onPressRight?.();
  };

  render(): React.ReactNode {
    const { isVisible, source, PdfView, style, containerStyle, contentStyle, footerStyle, children, renderLeft, renderRight } =
      this.props;
    const { width, height } = Dimensions.get('window');
    return (
      <Modal visible={!!isVisible} transparent animationType="slide">
        <View style={[styles.placement, { paddingTop: height * 0.2 }, containerStyle]}>
          <View style={[styles.content, contentStyle]}>
            {PdfView && source ? <PdfView source={source} style={[styles.pdf, { width, height }, style]} /> : null}
          </View>
          <View style={[styles.footer, { width }, footerStyle]}>
            {children}
            {renderLeft ? (
              <TouchableOpacity style={styles.flex} accessibilityLabel="press-left-pdf-btn" onPress={this.pressLeft}>
                {renderLeft()}
              </TouchableOpacity>
            ) : null}
            {renderRight ? (
              <TouchableOpacity style={styles.flex} accessibilityLabel="press-right-pdf-btn" onPress={this.pressRight}>
                {renderRight()}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  placement: { flex: 1, margin: 0 },
  content: {
    flex: 1,
    padding: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdf: { flex: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  footer: {
    position: 'absolute',
    bottom: 0,
    paddingBottom: 30,
    backgroundColor: BaseColor.whiteColor,
    flexDirection: 'row',
    marginHorizontal: 10,
  },
  flex: { flex: 1 },
});

export default PdfModal;
