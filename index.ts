// Phones: settings are fixed at build time, then the app registers itself.
import { applySettings } from './app/core/boot';
import buildSettings from './app/settings.build.json';

applySettings(buildSettings);
require('./app/core/registerApp');
