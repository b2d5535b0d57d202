/*
 * Loads the app entry with a stubbed root component and a changed theme name, then inspects what
 * it registered with React Native.
 */
import { AppRegistry } from 'react-native';

jest.mock('../AppRoot', () => ({ __esModule: true, default: () => null }));
// An app name of its own, so that the registration shows it follows the theme.
jest.mock('../../components/theme', () => {
  const actual = jest.requireActual('../../components/theme');
  return { ...actual, BaseSetting: { ...actual.BaseSetting, name: 'VuroTest' } };
});

test("the entry registers the root component under the theme's app name", () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'VuroTest');
  // Loaded here and not imported at the top, because registration happens on load and the spy has
  // to be in place first.
  const { APP_NAME } = require('../registerApp');
  expect(APP_NAME).toBe('VuroTest');
  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0];
  expect(name).toBe('VuroTest');
  expect(provider()).toBe(require('../AppRoot').default);
});
