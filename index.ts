// Load the translation service first so language detection starts before the first render.
import './src/i18n';

import { App } from './src/app/App';
import { setBackgroundPushHandler } from './src/platform/push';
import { registerApp } from './src/platform/registerApp';

setBackgroundPushHandler(async () => {});
registerApp(App);
