import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app_root';
import { main } from './src/main';

// The root must be registered synchronously when the bundle loads (native requires it);
// the asynchronous start-up runs beside it.
registerRootComponent(AppRoot);
void main();
