/*
 * Registers the root component under the app descriptor's name, by which the native host asks for
 * it.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_DESCRIPTOR } from '../app/appDescriptor';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
}
