/** A file system rooted at the app's documents directory. Paths are absolute, "/"-separated. */
export interface FileSystem {
  /** The app's documents directory, without a trailing "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing folders above it. */
  makeDirectory(path: string): Promise<void>;
  /** The file's UTF-8 text; rejects when there is no such file. */
  readFile(path: string): Promise<string>;
  /** Writes the file whole as UTF-8; its folder must exist. */
  writeFile(path: string, text: string): Promise<void>;
  /** Renames a file in one step, replacing the file that `to` names. */
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; rejects when there is nothing. */
  remove(path: string): Promise<void>;
  /** The names of the folder's entries. */
  readDirectory(path: string): Promise<string[]>;
}
