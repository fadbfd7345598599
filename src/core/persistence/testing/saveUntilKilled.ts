// Run as a child process by the kill test: saves every persisted slice and "_meta" the way
// the storage does, round after round, until it is killed.
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { replaceFile } from '@/platform/fileSystem/replaceFile';
import { persistedKeys, schemaVersion } from '@/core/persistence/persistedKeys';

export const paddingLength = 400_000;

/** The slice written in a round: large, so that one write spans many system calls. */
export function sliceOfRound(round: number) {
  return { round, padding: String(round % 10).repeat(paddingLength) };
}

async function saveForever(folder: string): Promise<never> {
  const fileSystem = createNodeFileSystem(folder);
  await fileSystem.makeDirectory(folder);
  for (let round = 0; ; round++) {
    const text = JSON.stringify(sliceOfRound(round));
    await Promise.all([
      ...persistedKeys.map((key) => replaceFile(fileSystem, `${folder}/${key}`, text)),
      replaceFile(fileSystem, `${folder}/_meta`, JSON.stringify({ version: schemaVersion })),
    ]);
    if (round === 0) process.stdout.write('saving\n');
  }
}

if (process.argv[2]) void saveForever(process.argv[2]);
