import { validateSettings, setSettings, type AppSettings } from './settings';
import { remoteConfig } from '../platform/remoteConfig';

/** Puts the checked settings in place; throws a SettingsError for a bad one. */
export function applySettings(raw: Record<string, unknown>): AppSettings {
  const settings = validateSettings(raw);
  setSettings(settings);
  remoteConfig.setSource(settings.remoteConfigUrl, settings.requestTimeoutMs);
  return settings;
}
