// Builds the production web app into dist/ (or `outputDir`), offline (no Expo service is
// reachable here). `env` adds build-time settings, such as a Firebase project.
import { ensureDependencies, runAsync } from './ensure_deps.mjs';

export function buildWeb(outputDir = 'dist', env = {}) {
  return runAsync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { EXPO_OFFLINE: '1', ...env });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  await buildWeb();
}
