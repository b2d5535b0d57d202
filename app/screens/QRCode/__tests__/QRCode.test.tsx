/*
 * Renders the QRCode route with the platform's camera and alert replaced. The fake camera stores
 * the `onRead` it is given at each render, and the tests call that to act as a scanned code.
 */
import { act, render } from '@testing-library/react-native';
import { QRCode } from '..';
import { alertDialog } from '../../../platform/alert';

// The platform camera is replaced by one that the test makes read.
const camera: { onRead?: (e: { data: string }) => void } = {};
// The factory touches `camera` only when the view renders, by which time the constant has its
// value.
jest.mock('../../../platform/scanner', () => ({
  CameraView: (props: { onRead: (e: { data: string }) => void }) => {
    camera.onRead = props.onRead;
    return null;
  },
}));
jest.mock('../../../platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));

describe('QRCode route', () => {
  test('wires the platform camera: frames of one code reach the callback once, then it goes back', () => {
    const callback = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(<QRCode navigation={navigation} route={{ params: { callback } }} />);
    // Both reads fall within one `act`, so the second must be ignored before React has rendered
    // again.
    act(() => {
      camera.onRead?.({ data: '3400123' });
      camera.onRead?.({ data: '3400123' });
    });
    expect(callback.mock.calls).toEqual([[{ data: '3400123' }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a callback the platform alert says so', () => {
    render(<QRCode navigation={{ goBack: jest.fn() }} route={{ params: {} }} />);
    act(() => camera.onRead?.({ data: 'x' }));
    expect(alertDialog.alert).toHaveBeenCalledWith('provide callback');
  });
});
