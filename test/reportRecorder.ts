import { createTransport, parseEnvelope, type Event } from '@sentry/core';
import { flushReports, type ReportTransport } from '@/platform/errorReporting';

/** A project address of the test build; reports go to the recorder, never to a network. */
export const TEST_DSN = 'https://0123456789abcdef0123456789abcdef@errors.velmor.test/1';

/** A transport that keeps every envelope as the text that would have left the app. */
export function reportRecorder() {
  const bodies: string[] = [];
  const transport: ReportTransport = (options) =>
    createTransport(options, async (request) => {
      bodies.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
      return { statusCode: 200 };
    });

  /** Waits until queued reports are sent; gives the texts sent since the last call. */
  async function takeSent(): Promise<string[]> {
    await flushReports(2000);
    return bodies.splice(0);
  }

  /** The error events sent since the last call. */
  async function takeEvents(): Promise<Event[]> {
    const sent = await takeSent();
    return sent.flatMap((body) =>
      parseEnvelope(body)[1]
        .filter(([header]) => header.type === 'event')
        .map(([, payload]) => payload as Event),
    );
  }

  return { transport, takeSent, takeEvents };
}
