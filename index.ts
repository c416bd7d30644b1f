import { registerRootComponent } from 'expo';

import { MyApp } from './src/my_app';

// The root must be registered synchronously when the bundle loads (native requires it).
registerRootComponent(MyApp);
