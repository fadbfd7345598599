/** The build's one version text. */
export const APP_VERSION = '5.4.6';
