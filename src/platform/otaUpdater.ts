import { fileSystem } from './fileSystem';

/** Fetches a build's text from its address. */
export type FileDownloader = (url: string) => Promise<string>;

export interface DownloadAndInstallOptions {
  url: string;
  patch: number;
  downloader: FileDownloader;
  onSuccess: () => void;
  onFailure: (message: string) => void;
  restartAfterInstall: boolean;
}

const folder = `${fileSystem.documentDirectory}/ota`;
const installedFile = `${folder}/installed`;

/** The number reported while no patch was ever installed. */
const NO_PATCH = 0;

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

async function getCurrentPatchNumber(): Promise<number> {
  if (!(await fileSystem.exists(installedFile))) return NO_PATCH;
  const patch = Number(await fileSystem.readFile(installedFile));
  return Number.isFinite(patch) ? patch : NO_PATCH;
}

function restart(): void {
  window.location.reload();
}

async function install({ url, patch, downloader }: DownloadAndInstallOptions): Promise<void> {
  const build = await downloader(url);
  await fileSystem.makeDirectory(folder);
  const buildFile = `${folder}/patch-${patch}.bundle`;
  // The build is complete on disk before it is named the installed one.
  await fileSystem.writeFile(`${buildFile}.part`, build);
  await fileSystem.moveFile(`${buildFile}.part`, buildFile);
  await fileSystem.writeFile(`${installedFile}.part`, String(patch));
  await fileSystem.moveFile(`${installedFile}.part`, installedFile);
}

/**
 * The over-the-air updater. A build is kept under its patch number and recorded as the installed
 * one; in the browser a restart is a reload of the page.
 */
export const otaUpdater = {
  getCurrentPatchNumber,

  downloadAndInstall(options: DownloadAndInstallOptions): void {
    install(options).then(
      () => {
        options.onSuccess();
        if (options.restartAfterInstall) restart();
      },
      (failure: unknown) => options.onFailure(messageOf(failure)),
    );
  },

  restart,
};
