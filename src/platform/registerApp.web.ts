import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The browser has no native host asking for the component by name; Expo mounts it.
export function registerApp(App: ComponentType): void {
  registerRootComponent(App);
}
