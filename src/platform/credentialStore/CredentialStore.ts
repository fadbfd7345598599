/** A keeper of secrets by name, kept apart from the app's plain files. */
export interface CredentialStore {
  /** The secret's text; nothing when none is kept; rejects when it cannot be read back. */
  get(name: string): Promise<string | undefined>;
  set(name: string, secret: string): Promise<void>;
  remove(name: string): Promise<void>;
}
