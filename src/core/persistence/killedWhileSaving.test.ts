// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Persistor } from './Persistor';
import { FilesystemStorage } from './FilesystemStorage';
import { persistedKeys } from './persistedKeys';
import { paddingLength } from './testing/saveUntilKilled';
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { createAppStore } from '@/core/store/createAppStore';
import { LoggerService } from '@/core/logger/LoggerService';

/**
 * The saver runs as a separate process because SIGKILL ends a whole process.
 */
const saver = fileURLToPath(new URL('./testing/saveUntilKilled.ts', import.meta.url));
const rounds = 8;

/** Starts the saver and kills it at a random moment after its first complete round. */
async function killWhileSaving(folder: string): Promise<void> {
  const child = spawn(process.execPath, ['--import', 'tsx', saver, folder], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening starts before the kill so the exit event cannot be missed; once it has come, the
  // saver no longer writes to the folder.
  const exited = once(child, 'exit');
  // The saver prints only after round 0, so each slice file and "_meta" has been written once by
  // now.
  await once(child.stdout, 'data');
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 60));
  child.kill('SIGKILL');
  await exited;
}

afterEach(() => vi.restoreAllMocks());

describe('a process killed while saving', () => {
  it('never leaves a torn slice file for the next load', { timeout: 60_000 }, async () => {
    // All rounds share this folder, so each later saver starts over whatever the previous kill
    // left there.
    const folder = join(await mkdtemp(join(tmpdir(), 'velmor-kill-')), 'state');
    const errors = vi.spyOn(LoggerService, 'error');
    for (let round = 0; round < rounds; round++) {
      await killWhileSaving(folder);
      const store = createAppStore();
      const storage = new FilesystemStorage({
        basePath: folder,
        fileSystem: createNodeFileSystem(folder),
      });
      // "_meta" holds the current schema version, so no migration runs; one from before version 1
      // would replace auth and customer with unpadded defaults.
      await new Persistor({ store, storage }).load();
      // The load never rejects and reports a damaged file only through the logger.
      expect(errors).not.toHaveBeenCalled();
      const state = store.getState() as unknown as Record<string, { padding?: string }>;
      for (const key of persistedKeys) {
        const padding = state[key]?.padding ?? '';
        expect(padding.length, `length of "${key}"`).toBe(paddingLength);
        // A round repeats one digit, round 12 writing only "2", so a second digit would mean two
        // rounds mixed in one file.
        expect(new Set(padding).size, `rounds in "${key}"`).toBe(1);
      }
    }
    // What a kill leaves behind is at most one temporary file per key.
    const names = await readdir(folder);
    const keys = [...persistedKeys, '_meta'];
    expect(names.filter((name) => !keys.includes(name.replace(/\.tmp$/, '')))).toEqual([]);
  });
});
