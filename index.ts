import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerBackgroundPush } from './src/app/startup';

// Before any screen: a push to a closed app loads this bundle only to run the background handler.
registerBackgroundPush();
registerRootComponent(App);
