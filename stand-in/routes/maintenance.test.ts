// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn?.close();
});

describe('the maintenance page', () => {
  // Each heading must match the text stored for its language, so rewording a page means changing
  // it here too.
  it.each([
    ['ru', 'Мы скоро вернёмся'],
    ['ro', 'Revenim în curând'],
    ['en', 'We will be back soon'],
  ])('is an HTML page in "%s"', async (language, heading) => {
    // The request goes to the pages origin, not to the API's address, because the route is marked
    // as a page.
    const response = await fetch(`${standIn.pagesUrl}/${language}/maintenance`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain(`<html lang="${language}">`);
    expect(page).toContain(`<h1>${heading}</h1>`);
  });

  // `toString` is inherited by every plain object, so a bare lookup in the table would find a
  // function and answer 200. It guards the own-key check.
  it.each(['de', 'toString'])('is not there in "%s"', async (language) => {
    const response = await fetch(`${standIn.pagesUrl}/${language}/maintenance`);
    expect(response.status).toBe(404);
  });
});
