// First: the permission check and the stored reads the first screen waits for, so their
// round trips overlap the loading of everything else.
import './src/app/startEarlyReads';
// Then the translation service, so language detection starts before the first render.
import './src/i18n';

import { App } from './src/app/App';
import { setBackgroundPushHandler } from './src/platform/push';
import { registerApp } from './src/platform/registerApp';

// Never throws: without a working Firebase set-up push stays off and the app still registers.
setBackgroundPushHandler(async () => {});
registerApp(App);
