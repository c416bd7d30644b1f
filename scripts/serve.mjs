// Serves the built web app: PORT (8080), HOST (127.0.0.1), DIST_DIR (dist) and
// REMOTE_CONFIG_FILE (config/remote-config.json) adjust it. When the EXPO_PUBLIC_FIREBASE_*
// variables the app was built with are set here too, the page may also talk to Firebase.
import path from 'node:path';

import { projectRoot } from './ensure_deps.mjs';
import { firebaseConnectOrigins } from './firebase_settings.mjs';

export async function serveDist() {
  const { startAppServer } = await import('./app_server.mjs');
  const { url } = await startAppServer({
    host: process.env.HOST || '127.0.0.1',
    port: Number(process.env.PORT || 8080),
    distDir: path.resolve(projectRoot, process.env.DIST_DIR || 'dist'),
    remoteConfigFile: path.resolve(
      projectRoot,
      process.env.REMOTE_CONFIG_FILE || 'config/remote-config.json',
    ),
    connectOrigins: firebaseConnectOrigins(process.env),
  });
  console.log(`Kestrava is running at ${url}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await serveDist();
}
