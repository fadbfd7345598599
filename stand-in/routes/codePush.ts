import { notFound, ok, type Route, type RouteContext } from '@stand-in/router';
import { say } from '@stand-in/texts';

/** The patch the stand-in publishes, steered through "/__stand-in/code-push". */
export interface PublishedPatch {
  /** The app version the patch is for. */
  appVersion: string;
  /** The patch number; null publishes nothing. */
  patch: number | null;
  isSilent: boolean;
  /** Where the reply says the files are; null means the stand-in itself. */
  fileOrigin: string | null;
}

const nothingPublished: PublishedPatch = {
  appVersion: '5.4.6',
  patch: null,
  isSilent: false,
  fileOrigin: null,
};

const FILES = '/api/v3/server-info/code-push/files';

function ownOrigin({ headers }: RouteContext): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/** The over-the-air update check, the patch's metadata file and its two builds. */
export function codePushRoutes(): Route[] {
  let published: PublishedPatch = { ...nothingPublished };
  const isPublished = (patch: string) =>
    published.patch !== null && String(published.patch) === patch;

  return [
    {
      method: 'GET',
      path: '/api/v3/server-info/code-push',
      handle: (ctx) => {
        const forThisApp =
          ctx.query.get('type') === 'client' && ctx.query.get('name') === published.appVersion;
        // The service tells "nothing for this version" in a plain answer, not as a failure.
        if (!forThisApp || published.patch === null)
          return ok({ detail: say(ctx.language, 'noPatch') });
        const base = `${published.fileOrigin ?? ownOrigin(ctx)}${FILES}/${published.patch}`;
        return ok({
          file_1: `${base}/meta.json`,
          file_2: `${base}/android.bundle`,
          file_3: `${base}/ios.bundle`,
        });
      },
    },
    {
      method: 'GET',
      path: `${FILES}/:patch/meta.json`,
      handle: ({ params, language }) =>
        isPublished(params.patch ?? '')
          ? ok({ patch: published.patch, isSilent: published.isSilent })
          : notFound({ language }),
    },
    {
      method: 'GET',
      path: `${FILES}/:patch/:build`,
      handle: ({ params, language }) => {
        const known = ['android.bundle', 'ios.bundle'].includes(params.build ?? '');
        if (!known || !isPublished(params.patch ?? '')) return notFound({ language });
        return {
          status: 200,
          headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
          body: `// Velmor ${published.appVersion}, patch ${published.patch}, ${params.build}\n`,
        };
      },
    },
    {
      method: 'POST',
      path: '/__stand-in/code-push',
      handle: ({ body }) => {
        published = { ...nothingPublished, ...(body as Partial<PublishedPatch>) };
        return ok(published);
      },
    },
  ];
}
