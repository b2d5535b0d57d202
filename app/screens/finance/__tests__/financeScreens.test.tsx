/*
 * Renders two query forms with a fake navigation object and checks that the submit button either
 * shows a required-field message or navigates with the picked values as params. The second block
 * renders nothing: it calls the two bank filter functions directly. The option values one of them
 * produces are what the other filters by, and the empty value stands for every bank.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BABSRaporlari } from '../BABSRaporlari';
import { HesapEkstresi } from '../HesapEkstresi';
import { bankFilterOptions, rowsOfBank } from '../riskFilter';

const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn() }) as any;
const pad = (n: number) => String(n).padStart(2, '0');

describe('query forms', () => {
  test('BA/BS: "view" without a month says so and opens nothing; a picked month opens the report with year and month apart', () => {
    const navigation = navigationDouble();
    render(<BABSRaporlari navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Ay / Yıl Seçiniz boş olamaz')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The label is built from the clock's year because the month is pressed right after the picker
    // opens, without paging to another year.
    const year = new Date().getFullYear();
    fireEvent.press(screen.getByLabelText('right-btn-selectMonthYear'));
    fireEvent.press(screen.getByLabelText(`month-${year}-03`));
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(navigation.navigate).toHaveBeenCalledWith('BABSRaporlariDetay', { params: { yil: String(year), ay: '03' } });
  });

  test('statement: "view" without a date opens nothing; a picked day opens the statement with it', () => {
    const navigation = navigationDouble();
    render(<HesapEkstresi navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText(/boş olamaz/)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    const today = new Date();
    // getMonth counts from 0, hence the 1 added; pad then turns 3 March into 03-03, the form used
    // in the day labels.
    const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    fireEvent.press(screen.getByLabelText('right-btn-bitisTarihi'));
    fireEvent.press(screen.getByLabelText(day));
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(navigation.navigate).toHaveBeenCalledWith('HesapEkstresiDetay', { params: { bitisTarihi: day } });
  });
});

describe('the bank filter of the risk table', () => {
  const rows = [{ bankaAdi: 'Ziraat' }, { bankaAdi: 'Garanti' }, { bankaAdi: 'Ziraat' }, { bankaAdi: 'KMH' }];
  const t = (key: string) => `t:${key}`;

  test('"all" first, then each bank once in order of first appearance', () => {
    expect(bankFilterOptions(rows, t)).toEqual([
      { value: '', text: 't:all' },
      { value: 'Ziraat', text: 'Ziraat' },
      { value: 'Garanti', text: 'Garanti' },
      { value: 'KMH', text: 'KMH' },
    ]);
    expect(bankFilterOptions([], t)).toEqual([{ value: '', text: 't:all' }]);
  });

  // The counts follow from rows: four entries, two of them Ziraat, none Akbank. An applied bank
  // that is gone gives an empty table, not a fallback to every row.
  test.each([
    ['all', '', 4],
    ['a bank of two entries shows both', 'Ziraat', 2],
    ['a bank that a refresh dropped shows none', 'Akbank', 0],
  ])('%s', (_name, applied, count) => {
    expect(rowsOfBank(rows, applied)).toHaveLength(count);
  });
});
