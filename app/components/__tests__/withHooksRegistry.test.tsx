/*
 * Checks the app's withHooks binding from accessor name to drawn text, with a one-entry Hooks
 * table and a translate function, both mocked so that the expected text is known.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

jest.mock('../../core/sliceRegistry', () => ({
  Hooks: { useHesapEkstresi: () => ({ data: 'ekstre', error: '' }) },
}));
// The tr: prefix marks text that went through translate.
jest.mock('../../i18n', () => ({ translate: (key: string) => `tr:${key}` }));

import { withHooks } from '../withHooks';

describe('withHooks', () => {
  test('binds by accessor name from Hooks and adds the app translation', () => {
    const Bound = withHooks('useHesapEkstresi')((p: Record<string, any>) => (
      <Text>{`${p.data} ${p.translate('hesapEkstresi')}`}</Text>
    ));
    render(<Bound />);
    expect(screen.getByText('ekstre tr:hesapEkstresi')).toBeTruthy();
  });
});
