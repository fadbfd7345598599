/** Defaults of the settings that the stand-in reads as well, to send the page's policy itself. */
export const DEFAULT_WEB_SITE = 'https://velmor.example';
export const DEFAULT_CHAT_URL = 'https://chat.velmor.example/velmor';
