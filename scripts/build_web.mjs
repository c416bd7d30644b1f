// Builds the production web app into dist/, offline (no Expo service is reachable here).
import { ensureDependencies, run } from './ensure_deps.mjs';

export function buildWeb() {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  buildWeb();
}
