import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { startStandIn } from './server';

const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const standIn = await startStandIn({ port, host, distDir });
console.log(
  `Velmor is running against the local stand-in service: open ${standIn.url}/ ` +
    `(the pages it shows in its web view come from ${standIn.pagesUrl})`,
);
