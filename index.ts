import { registerRootComponent } from 'expo';

import { AppEntry } from './src/app/entry';

// Registers the app under Expo's registered name "main", on devices and on the web.
registerRootComponent(AppEntry);
