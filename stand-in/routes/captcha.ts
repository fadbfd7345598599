import { randomBytes } from 'node:crypto';
import { htmlPage, ok, type Route } from '../router';
import type { StandInState } from '../state';

/** The origin the page hands its token to; anything but an http(s) origin gets none. */
function parentOrigin(value: string | null): string {
  try {
    const url = new URL(value ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

function challengePage(origin: string): string {
  // JSON-encoded into the script: the origin comes from the query.
  const target = JSON.stringify(origin).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Test challenge</title></head>
<body style="font-family:sans-serif;padding:24px">
<main><h1 style="font-size:20px">Test challenge</h1>
<p>Prove that a person is logging in.</p>
<button id="solve" type="button" style="font-size:16px;padding:8px 16px">I am not a robot</button></main>
<script>
const target = ${target};
document.getElementById('solve').addEventListener('click', async () => {
  const answer = await fetch('/__stand-in/captcha/token', { method: 'POST' });
  const { token } = await answer.json();
  if (target) parent.postMessage({ type: 'captcha', token }, target);
});
</script></body></html>`;
}

/**
 * A test CAPTCHA challenge shown in the app's web view from the pages origin; it hands out the
 * tokens it accepts.
 */
export function captchaRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/__stand-in/captcha',
      page: true,
      handle: ({ query }) => htmlPage(challengePage(parentOrigin(query.get('origin')))),
    },
    {
      method: 'POST',
      path: '/__stand-in/captcha/token',
      // Asked by the challenge page itself, of its own origin.
      page: true,
      handle: () => {
        const token = randomBytes(24).toString('hex');
        state.sessions.captchaTokens.add(token);
        return ok({ token });
      },
    },
  ];
}
