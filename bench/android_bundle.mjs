// Bytes of the Hermes bytecode bundle(s) in an Android export.
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

/**
 * Rejects with readdir's own error when the bundle folder under `androidDir` does not exist.
 */
export async function androidBundleBytes(androidDir) {
  const dir = path.join(androidDir, '_expo', 'static', 'js', 'android');
  const bundles = (await readdir(dir)).filter((name) => name.endsWith('.hbc'));
  // Without this check, a folder with no .hbc file would give a sum of 0 bytes.
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  const sizes = await Promise.all(bundles.map(async (name) => (await stat(path.join(dir, name))).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}
