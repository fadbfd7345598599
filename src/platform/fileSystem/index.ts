import { indexedDbFileSystem } from './indexedDbFileSystem';

export type { FileSystem } from './FileSystem';

/** The app's file system; tests hand the Node one to whatever takes a file system. */
export const fileSystem = indexedDbFileSystem;

export const documentDirectory = fileSystem.documentDirectory;
