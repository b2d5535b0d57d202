/*
 * Renders the company badge with its picker, the language switch and two scroll containers, and
 * checks what a user can see or press in them. Jest mocks stand in for the callbacks, so each
 * press or gesture is judged by what reaches its owner. Elements are mostly found by accessibility
 * label, which makes those labels part of the contract. The numeric rows at the end check the
 * keyboard scroll distance as plain arithmetic, without drawing anything.
 */
import { FlatList, Text as RNText } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CompanyMenuView } from '..';
import { CustomScrollView } from '../../CustomScrollView';
import { LanguageDropDownView } from '../../LanguageDropDownView';
import { KeyboardAwareScrollView, scrollNeeded } from '../../KeyboardAwareScrollView';
import { swipeEvents } from '../../BottomSheet';

/**
 * The list order matters: tiles report a position, so Korvena is 0 and Palmora is 1.
 */
const companies = [
  { sirketNo: '1000', sirketKisaAdi: 'Korvena' },
  { sirketNo: '2000', sirketKisaAdi: 'Palmora' },
];

describe('CompanyMenuView', () => {
  test('the badge shows the selected name and opens; the picker shows a tile per company', () => {
    const open = jest.fn();
    const picked = jest.fn();
    // The handler comes in two steps: the position yields a function, and the tile must also call
    // that function. Because `picked` is reached only through the inner one, a tile that stopped
    // after the first step would fail the test.
    const closeAndSelect = jest.fn((position: number) => () => picked(position));
    render(
      <CompanyMenuView Visible selectedName="Korvena" companyList={companies} open={open} closeAndSelect={closeAndSelect} translate={(k) => `T:${k}`} />,
    );
    fireEvent.press(screen.getByLabelText('open-company-modal'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T:chooseCompany')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Palmora'));
    expect(picked).toHaveBeenCalledWith(1);
  });

  test('a downward swipe calls close and selects nothing', () => {
    const close = jest.fn();
    const closeAndSelect = jest.fn(() => () => undefined);
    render(<CompanyMenuView Visible companyList={companies} close={close} closeAndSelect={closeAndSelect} />);
    // The count starts afresh here, so the last assertion speaks only about the gesture.
    closeAndSelect.mockClear();
    const events = swipeEvents(200);
    fireEvent(screen.getByTestId('company-menu'), 'responderGrant', events.grant);
    fireEvent(screen.getByTestId('company-menu'), 'responderRelease', events.release);
    expect(close).toHaveBeenCalledTimes(1);
    expect(closeAndSelect).not.toHaveBeenCalled();
  });

  test('shaped for a header: own pictures and labels, no names, a close button, a read-only badge', () => {
    const open = jest.fn();
    const close = jest.fn();
    // Only company 1000 has a picture, so `tileLogo` returns undefined for 2000 and that tile must
    // draw an empty box instead of falling back to `logoBg`.
    const logos: Record<string, { uri: string }> = { '1000': { uri: 'logo1000.png' } };
    render(
      <CompanyMenuView
        Visible
        selectedName="Korvena"
        companyList={companies}
        open={open}
        close={close}
        logoBg={{ uri: 'bg.png' }}
        badgeLogo={null}
        tileLogo={company => logos[String(company.sirketNo)]}
        tileLabel={company => `company-${company.sirketNo}`}
        showNames={false}
        closeButton
        readOnly
      />,
    );
    // Finds the picture inside a labelled control by its "contain" resize mode, which the
    // component sets only when there is a source; undefined therefore means that no picture was
    // drawn.
    const picture = (label: string) => within(screen.getByLabelText(label)).UNSAFE_queryAllByProps({ resizeMode: 'contain' })[0]?.props.source;
    expect(picture('open-company-modal')).toBeUndefined();
    expect(picture('company-1000')).toEqual({ uri: 'logo1000.png' });
    expect(picture('company-2000')).toBeUndefined();
    expect(screen.queryByText('Korvena')).toBeNull();
    fireEvent.press(screen.getByLabelText('open-company-modal'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close-company-modal'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('without the close button the picker has none', () => {
    render(<CompanyMenuView Visible companyList={companies} />);
    expect(screen.queryByLabelText('close-company-modal')).toBeNull();
  });

  test('with the default closeAndSelect the tiles do nothing', () => {
    render(<CompanyMenuView Visible companyList={companies} />);
    // The default handler returns a function that does nothing. The tile is found as "Korvena"
    // because its label falls back to the short name.
    expect(() => fireEvent.press(screen.getByLabelText('Korvena'))).not.toThrow();
  });
});

describe('LanguageDropDownView', () => {
  const languages = [
    { value: 'tr', text: 'TR' },
    { value: 'en', text: 'EN' },
  ];

  test('with "en" it shows EN on a 50 by 26 white-bordered switch; choosing TR changes to "tr"', () => {
    const changeLanguage = jest.fn();
    render(<LanguageDropDownView language="en" languageListShortened={languages} changeLanguage={changeLanguage} />);
    expect(screen.getByText('EN')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('right-btn-language'));
    fireEvent.press(screen.getByLabelText('TR'));
    // The choice is reported by the entry's `value`, not by the "TR" text that was pressed.
    expect(changeLanguage).toHaveBeenCalledWith('tr');
  });

  test('the switch row is 50 by 26 with a white border', () => {
    render(<LanguageDropDownView language="tr" languageListShortened={languages} />);
    const styles = screen.UNSAFE_root.findAll((node) => {
      // Styles may be nested arrays with empty entries, so they are flattened and merged, later
      // entries winning, before the sizes are compared.
      const flat = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
      return flat.width === 50 && flat.height === 26 && flat.borderWidth === 2 && flat.borderColor === '#FFFFFF';
    });
    // One visual element can appear as several nodes in the tree, so the test asks for at least
    // one match, not an exact number.
    expect(styles.length).toBeGreaterThan(0);
  });

  test('a language that no entry carries shows its code in capitals', () => {
    render(<LanguageDropDownView language="de" languageListShortened={languages} />);
    expect(screen.getByText('DE')).toBeTruthy();
  });
});

describe('scroll containers', () => {
  test('CustomScrollView draws its children as the header of a list without rows', () => {
    render(
      <CustomScrollView>
        <RNText>page</RNText>
        <FlatList data={[1, 2]} renderItem={({ item }) => <RNText>{`row ${item}`}</RNText>} />
      </CustomScrollView>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
    // With no rows in the outer list, both texts found above can only come from its header.
    expect(screen.getByTestId('custom-scroll-view').props.data).toEqual([]);
  });

  // First row: 700 - 500 + 20 = 220. In the second the field ends 200 above the keyboard, and the
  // result stays at 0, not negative.
  test.each([
    [700, 500, 20, 220],
    [300, 500, 20, 0],
  ])('a field ending at %i over a keyboard top at %i needs %i + extra scrolled', (bottom, top, extra, expected) => {
    expect(scrollNeeded(bottom, top, extra)).toBe(expected);
  });

  test('KeyboardAwareScrollView draws its children', () => {
    render(
      <KeyboardAwareScrollView>
        <RNText>form</RNText>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByText('form')).toBeTruthy();
  });
});
