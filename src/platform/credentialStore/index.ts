import { createWebCryptoCredentialStore } from './webCryptoCredentialStore';

export type { CredentialStore } from './CredentialStore';

/** The app's protected store of credentials; tests hand an in-memory one where it is taken. */
export const credentialStore = createWebCryptoCredentialStore();
