import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MusteriInputComp } from '../MusteriInputComp';
import { MusteriSecim } from '../MusteriSecim';
import { renderScreen, seedSession, store } from './sessionScreens';
import { installTestGateway } from '../../../core/__tests__/testGateway';

installTestGateway();

const box = (position: number) => screen.getByLabelText(`musteri-no-input-${position}`);

describe('six-box customer number input', () => {
  let focusSpy: jest.SpyInstance;
  beforeEach(() => {
    focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => focusSpy.mockRestore());

  function mount() {
    const onChangeText = jest.fn();
    render(<MusteriInputComp label="musteriNo" translate={key => `tr:${key}`} onChangeText={onChangeText} value="999999" />);
    return onChangeText;
  }

  test('shows the translated label and six empty boxes, whatever value it is given', () => {
    mount();
    expect(screen.getByText('tr:musteriNo')).toBeTruthy();
    for (let i = 0; i < 6; i += 1) expect(box(i).props.value).toBe('');
  });

  test('each change reports the six boxes joined in order', () => {
    const onChangeText = mount();
    '100612'.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    expect(onChangeText.mock.calls.map(call => call[0])).toEqual(['1', '10', '100', '1006', '10061', '100612']);
  });

  test('a change moves the focus to the next box, and the sixth box keeps it', () => {
    mount();
    fireEvent.changeText(box(0), '1');
    expect(focusSpy).toHaveBeenCalledTimes(1);
    expect((focusSpy.mock.contexts[0] as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel).toBe('musteri-no-input-1');
    fireEvent.changeText(box(5), '2');
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });

  test('two characters pasted into one box stay there and join the text', () => {
    const onChangeText = mount();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '00');
    expect(box(1).props.value).toBe('00');
    expect(onChangeText).toHaveBeenLastCalledWith('100');
  });

  test('focusing a box empties it without reporting; the next change leaves it out', () => {
    const onChangeText = mount();
    fireEvent.changeText(box(0), '7');
    fireEvent.changeText(box(1), '8');
    onChangeText.mockClear();
    fireEvent(box(0), 'focus');
    expect(box(0).props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(box(2), '9');
    expect(onChangeText).toHaveBeenLastCalledWith('89');
  });
});

describe('customer choice screen', () => {
  test('the entered number becomes the customer of the session and the dashboard opens', async () => {
    await seedSession({ sirketTipi: 'IC' });
    const { navigation } = renderScreen(MusteriSecim);
    expect(screen.getByText('Siparişi Veren Müşteri')).toBeTruthy();
    expect(screen.getByText('Müşteri No')).toBeTruthy();
    '100245'.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(store.getState().auth.userInfo).toMatchObject({ sirketKodu: '100245', sirketTipi: 'IC', ad: 'Emre' });
    expect(store.getState().auth.stepsDone).toEqual(['MusteriSecim']);
    expect(navigation.navigate).toHaveBeenCalledWith('Panelim');
  });

  test('the back arrow goes back', async () => {
    await seedSession({ sirketTipi: 'IC' });
    const { navigation } = renderScreen(MusteriSecim);
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
