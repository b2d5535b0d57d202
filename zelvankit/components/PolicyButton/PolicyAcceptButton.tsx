import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Block } from '../Block';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { Text } from '../Text';
import { BaseColor } from '../../theme';

/** One document to accept. */
export interface PolicyEntry {
  id: unknown;
  /** Shown above the document. */
  title: string;
  /** The document's address. */
  baseData?: string;
}

interface HeldEntry extends PolicyEntry {
  checked: boolean;
}

export interface PolicyAcceptButtonProps {
  policyList?: PolicyEntry[];
  /** Called when the button is pressed with every entry accepted. */
  onFinish?: () => void;
  /** Dictionary key of the button's label. */
  buttonText?: string;
  /** Dictionary key of the sheet's accept button. */
  iHaveReadAndAcceptedText?: string;
  translate?: (key: string, options?: Record<string, unknown>) => string;
  /** The agreement sentence beside the check mark. */
  children?: React.ReactNode;
  /** Ignored: the button's press is its own. */
  onPress?: unknown;
  /** A plain platform alert with one text. */
  showAlert?: (text: string) => void;
  /** Draws the document of the entry in the sheet. */
  renderDocument: (entry: PolicyEntry) => React.ReactNode;
  /** Accessibility labels of the main button and of the sheet's accept button. */
  mainLabel: string;
  acceptLabel: string;
  // Handed to the kit's Button.
  disabled?: boolean;
  primaryColor?: boolean;
  color?: string;
  outline?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  policyList: HeldEntry[];
  current: HeldEntry | undefined;
  modal: boolean;
}

const allAccepted = (list: HeldEntry[]) => list.every(e => e.checked);

/**
 * The read-and-accept button: each press opens the next unaccepted document in a sheet; once all
 * are accepted, the next press completes. The entries are read once, when the button is created.
 */
export class PolicyAcceptButton extends React.Component<PolicyAcceptButtonProps, State> {
  static defaultProps: Partial<PolicyAcceptButtonProps> = {
    policyList: [],
    buttonText: 'confirm',
    iHaveReadAndAcceptedText: 'iHaveReadAndAccepted',
    translate: (key: string) => key,
    children: 'Provide policy text as a children',
  };

  constructor(props: PolicyAcceptButtonProps) {
    super(props);
    const policyList = (props.policyList ?? []).map(e => ({ ...e, checked: false }));
    this.state = { policyList, current: policyList[0], modal: false };
  }

  private tr(key: string): string {
    return (this.props.translate ?? ((k: string) => k))(key);
  }

  onPressMain = (): void => {
    const { policyList } = this.state;
    if (allAccepted(policyList)) {
      if (this.props.onFinish) this.props.onFinish();
      else this.props.showAlert?.('Provide onFinish as a completion callback');
      return;
    }
    this.setState({ current: policyList.find(e => !e.checked), modal: true });
  };

  onAccept = (): void => {
    this.setState(s => {
      const index = s.policyList.findIndex(e => !e.checked);
      const policyList = s.policyList.map((e, i) => (i === index ? { ...e, checked: true } : e));
      return { policyList, modal: false };
    });
  };

  close = (): void => this.setState({ modal: false });

  render(): React.ReactNode {
    const {
      policyList: _list,
      onFinish: _onFinish,
      buttonText = 'confirm',
      iHaveReadAndAcceptedText = 'iHaveReadAndAccepted',
      translate: _translate,
      children,
      onPress: _onPress,
      showAlert: _showAlert,
      renderDocument,
      mainLabel,
      acceptLabel,
      ...buttonProps
    } = this.props;
    const { policyList, current, modal } = this.state;
    return (
      <>
        <Block flex={false} row center middle>
          <CheckBox value={allAccepted(policyList)} onChange={() => undefined} />
          <Text m4 style={{ flex: 1 }}>
            {children}
          </Text>
        </Block>
        <Modal visible={modal} transparent animationType="slide" onRequestClose={this.close}>
          <View style={styles.placement}>
            <Pressable style={styles.outside} accessibilityLabel="close-policy-sheet" onPress={this.close} />
            <View style={styles.body}>
              <View style={styles.titleArea}>
                <Text title3>{current?.title ?? ''}</Text>
              </View>
              {current ? renderDocument(current) : null}
              <Button full style={styles.accept} accessibilityLabel={acceptLabel} onPress={this.onAccept}>
                {this.tr(iHaveReadAndAcceptedText)}
              </Button>
            </View>
          </View>
        </Modal>
        <Button {...buttonProps} accessibilityLabel={mainLabel} loading={modal} onPress={this.onPressMain}>
          {this.tr(buttonText)}
        </Button>
      </>
    );
  }
}

const styles = StyleSheet.create({
  placement: { flex: 1, justifyContent: 'flex-end', margin: 0, paddingTop: 80 },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  body: {
    flex: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    backgroundColor: BaseColor.whiteColor,
  },
  titleArea: { paddingTop: 15, alignItems: 'center' },
  accept: { marginTop: 10, marginBottom: 20 },
});

export default PolicyAcceptButton;
