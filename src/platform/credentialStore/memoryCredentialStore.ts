import type { CredentialStore } from './CredentialStore';

/** Keeps secrets in a map that tests can look into; nothing survives the process. */
export function createMemoryCredentialStore(): CredentialStore & { secrets: Map<string, string> } {
  const secrets = new Map<string, string>();
  return {
    secrets,
    get: async (name) => secrets.get(name),
    set: async (name, secret) => {
      secrets.set(name, secret);
    },
    remove: async (name) => {
      secrets.delete(name);
    },
  };
}
