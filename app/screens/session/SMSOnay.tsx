import { StyleSheet } from 'react-native';
import {
  BaseColor,
  Block,
  Header,
  Text,
  TouchableOpacity,
  XForm,
  compose,
  withHooks,
  type BoundProps,
  withLoadingScreen,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { Countdown } from './Countdown';
import { SMSCodeInput } from './SMSCodeInput';

type SMSOnayProps = BoundProps<'useSMSOnay'> & Pick<ScreenProps<'SMSOnay'>, 'navigation'>;

const noop = () => undefined;

/** The share of the wait that has passed, 0 to 1. */
export function progressOf(timeLeft: number, seconds: number): number {
  if (!(seconds > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - timeLeft / seconds));
}

function ProgressBar({ progress }: { progress: number }) {
  return (
    <Block flex={false} color="transparent" style={styles.progressBlock}>
      <Block flex={false} color="transparent" style={styles.progressFrame}>
        <Block flex={false} style={[styles.progressBar, { width: `${progress * 100}%` }]} />
      </Block>
      <Text center accessibilityLabel="sms-progress-percent">{`${Math.floor(100 * progress)}%`}</Text>
    </Block>
  );
}

/** The SMS second factor: the code boxes, the wait for a new code, resend and send. */
class SMSOnay extends XForm<SMSOnayProps> {
  private resend = () => {
    this.props.getSMSOnay().catch(noop);
    this.reset();
  };

  private send = () => {
    const code = this.state.values.smsOnayKod;
    this.props.SMSOnaylama(typeof code === 'string' ? code : '').catch(noop);
  };

  render() {
    const { translate, tekrarBeklemeSuresiSaniye } = this.props;
    const button = (label: string) => <Text style={styles.buttonText}>{translate(label)}</Text>;
    return (
      <Block accessibilityLabel="view-SMSOnay">
        <Header title={translate('SMSOnay')} onPressLeft={noop} />
        <Block flex={false} color="transparent" style={styles.block}>
          <Countdown seconds={tekrarBeklemeSuresiSaniye}>
            {/* Enter in the boxes sends the code, as the send button does while it is shown. */}
            <Countdown.Counter showAnyway>
              {({ timeLeft }) => (
                <SMSCodeInput
                  {...this.bindCore('smsOnayKod')}
                  label="smsOnayKod"
                  numberOfInputs={6}
                  translate={translate}
                  onSubmitEditing={timeLeft > 0 ? this.send : undefined}
                />
              )}
            </Countdown.Counter>
            <Countdown.Counter showAnyway>
              {({ timeLeft, seconds }) => <ProgressBar progress={progressOf(timeLeft, seconds)} />}
            </Countdown.Counter>
            <Block flex={false} row color="transparent" style={styles.row}>
              <Countdown.Counter showAnyway>
                {({ timeLeft }) => (
                  <Text accessibilityLabel="sms-time-left" style={styles.timeLeft}>
                    {String(timeLeft)}
                  </Text>
                )}
              </Countdown.Counter>
              <Countdown.ResetButton accessibilityLabel="sms-resend-btn" style={styles.button} onReset={this.resend}>
                {button('yenidenGonder')}
              </Countdown.ResetButton>
              <Countdown.Counter>
                {() => (
                  <TouchableOpacity flex={false} accessibilityRole="button" accessibilityLabel="sms-send-btn" style={styles.button} onPress={this.send}>
                    {button('gonder')}
                  </TouchableOpacity>
                )}
              </Countdown.Counter>
            </Block>
          </Countdown>
        </Block>
      </Block>
    );
  }
}

const styles = StyleSheet.create({
  block: { margin: 20 },
  progressBlock: { maxHeight: 50 },
  progressFrame: { borderRadius: 100, padding: 2, borderWidth: 1, borderColor: 'red' },
  progressBar: { backgroundColor: '#8BED4F', borderRadius: 100, margin: 2, height: 10 },
  row: { justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  timeLeft: { fontSize: 17 },
  button: {
    borderRadius: 100,
    backgroundColor: BaseColor.primaryColor,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  buttonText: { color: BaseColor.whiteColor },
});

export default compose(withHooks('useSMSOnay'), withLoadingScreen())(SMSOnay);
