import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';

// Registers the app under Expo's registered name "main", on devices and on the web.
registerRootComponent(AppRoot);
