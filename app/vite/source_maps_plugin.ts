import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Source maps are built "hidden" (the scripts do not point at them) and written to `directory`
 * beside the build instead of into it, so a host serving the build can never hand out the sources,
 * while crash reports can still be mapped back to them.
 */
export function sourceMapsOutsidePlugin(directory: string): Plugin {
  return {
    name: 'kor-source-maps-outside',
    apply: 'build',
    buildStart() {
      rmSync(directory, { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
        const target = resolve(directory, fileName);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, output.source);
        delete bundle[fileName];
      }
    },
  };
}
