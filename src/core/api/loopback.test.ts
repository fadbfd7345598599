// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '@stand-in/server';
import { appOnStandIn } from '@test/standInApp';
import { customerOf } from '@stand-in/sessions';
import { isInDeliveryArea } from '@stand-in/routes/geo';
import { sampleStreets } from '@stand-in/data/streets';
import { testModeToken } from '@stand-in/data/accounts';
import { say } from '@stand-in/texts';
import { readFailure } from './requestFailure';

/**
 * The imports sit inside the function, so they run when it is called and not together with the
 * static imports above.
 */
async function loadApp() {
  const [store, auth, geo, devMode, promo, device] = await Promise.all([
    import('@/core/store/createAppStore'),
    import('./auth/authEndpoints'),
    import('./geo/geoEndpoints'),
    import('./devMode/devModeEndpoints'),
    import('./promo/promoEndpoints'),
    import('@/core/device/deviceThunks'),
  ]);
  // The endpoint modules' exports are spread into one object beside the store. If two modules
  // exported the same name, the later spread would win.
  return { store: store.createAppStore(), ...auth, ...geo, ...devMode, ...promo, ...device };
}

const loopback = appOnStandIn(loadApp);
let standIn: StandIn;
let app: Awaited<ReturnType<typeof loadApp>>;

// `standIn` and `app` are undefined while the tests are being collected, so only hooks and test
// bodies may use them.
beforeAll(() => {
  ({ standIn, app } = loopback);
});

/**
 * Goes past the app straight to the service and asks in English by default. The app's own thunks
 * ask in Russian here, which is why the expected texts switch between `say('en', …)` and
 * `say('ru', …)`.
 */
const post = (path: string, body: unknown, language = 'en') =>
  fetch(standIn.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-language': language },
    body: JSON.stringify(body),
  });

/**
 * The key is in lower case, as Node names incoming headers.
 */
const bearer = (access: string) => ({ authorization: `Bearer ${access}` });

/** What the stand-in answers an SMS request sent as the app would, in English. */
async function askSms(phone_number: string, recaptcha_token = '') {
  const { proofTag } = await import('./auth/proofTag');
  const { PROOF_TAG } = await import('@/core/settings');
  // This local `app` is the tag sent in the body and hides the loaded app inside the function.
  const app = proofTag(PROOF_TAG);
  const answer = await post('/api/sms/send-sms', { phone_number, app, recaptcha_token });
  return [answer.status, await answer.json()];
}

/**
 * `fetch` resolves for 400 and 429 too, so a refusal comes back as a [status, body] pair that one
 * `toEqual` can check.
 */
const logInWith = async (receiver: string, code: string) => {
  const answer = await post('/api/v3/login', { receiver, code });
  return [answer.status, await answer.json()];
};

/** Opens the test challenge as the app's web view does and gives the challenge it holds. */
async function openChallenge(): Promise<string> {
  // The page has its own base address, `pagesUrl`, and is told the opener's origin in the query;
  // the check below wants that origin in the page as a quoted text.
  const page = await fetch(`${standIn.pagesUrl}/__stand-in/captcha?origin=http://localhost:5173`);
  const text = await page.text();
  expect(text).toContain('"http://localhost:5173"');
  // Takes the hexadecimal text between the quotes. A page without a challenge makes the match
  // null, and the test fails here.
  return /const challenge = "([0-9a-f]+)"/.exec(text)![1]!;
}

/** The challenge page's own answer to its button: a token, or a refusal. */
const answerChallenge = (challenge?: string) =>
  fetch(`${standIn.pagesUrl}/__stand-in/captcha/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-language': 'en' },
    body: JSON.stringify(challenge === undefined ? {} : { challenge }),
  });

describe('SMS login against the stand-in', () => {
  const phone = '+37360000001';

  it('sends the code, logs in, refreshes and revokes', async () => {
    // `sessions` is the service's own state, so the checks below ask whom the service sees behind
    // a token, not what the app believes.
    const { store, sessions } = { store: app.store, sessions: standIn.state };
    await store.dispatch(app.passwordlessWithSMS(phone));
    // The app asks in its language, Russian at first.
    await expect(store.dispatch(app.loginWithSMS(phone, '0000'))).rejects.toEqual({
      detail: say('ru', 'invalidCode'),
    });

    // The wrong code tried just before does not use up the right one.
    const login = await store.dispatch(app.loginWithSMS(phone, '123456'));
    expect(customerOf(sessions, bearer(login.accessToken))).toBe(phone);

    const refreshed = await store.dispatch(app.refreshAuth(login.refreshToken));
    expect(refreshed.accessToken).not.toBe(login.accessToken);
    expect(customerOf(sessions, bearer(refreshed.accessToken))).toBe(phone);
    // A refresh token serves once.
    await expect(store.dispatch(app.refreshAuth(login.refreshToken))).rejects.toBeTruthy();

    // Revoking by the refresh token ends the access token issued with it as well: the service no
    // longer finds a customer behind it.
    await store.dispatch(app.revokeAuth(refreshed.refreshToken));
    expect(customerOf(sessions, bearer(refreshed.accessToken))).toBeUndefined();
    await expect(store.dispatch(app.refreshAuth(refreshed.refreshToken))).rejects.toBeTruthy();
  });

  it('wants the code sent first, and a fresh code for each login', async () => {
    // No SMS was requested for this number, so even the code that works elsewhere is refused as
    // invalid.
    await expect(app.store.dispatch(app.loginWithSMS('+37360000002', '123456'))).rejects.toEqual({
      detail: say('ru', 'invalidCode'),
    });
  });

  // An undefined tag stands for a valid one, made in the test body, so those rows fail for the
  // reason they name. The last column is the key of the expected text.
  it.each([
    ['a tag of another day', '+37360000001', 'velmor1', '', 'unknownClient'],
    ['no tag', '+37360000001', '', '', 'unknownClient'],
    ['a foreign number without a CAPTCHA token', '+40700000001', undefined, '', 'captchaRequired'],
    ['a token it never issued', '+40712345678', undefined, 'forged', 'captchaNotValid'],
    ['a number that is no sample', '+37368999999', undefined, '', 'noSmsToNumber'],
  ] as const)('refuses %s', async (_name, phone_number, tag, recaptcha_token, key) => {
    const { proofTag } = await import('./auth/proofTag');
    const { PROOF_TAG } = await import('@/core/settings');
    // `??` replaces only a missing tag. With `||` the empty tag of the "no tag" row would be
    // replaced by a valid one and the row would test nothing.
    const app = tag ?? proofTag(PROOF_TAG);
    const answer = await post('/api/sms/send-sms', { phone_number, app, recaptcha_token });
    expect([answer.status, await answer.json()]).toEqual([400, { detail: say('en', key) }]);
  });

  it('lets expired access tokens be refreshed', async () => {
    await app.store.dispatch(app.passwordlessWithSMS('+37360000003'));
    const login = await app.store.dispatch(app.loginWithSMS('+37360000003', '123456'));
    // Expires the access tokens at once, so the test need not wait for their lifetime to pass.
    await post('/__stand-in/expire-access-tokens', {});
    expect(customerOf(standIn.state, bearer(login.accessToken))).toBeUndefined();
    const refreshed = await app.store.dispatch(app.refreshAuth(login.refreshToken));
    // The refresh token outlives the access token and leads back to the same number.
    expect(customerOf(standIn.state, bearer(refreshed.accessToken))).toBe('+37360000003');
  });
});

describe('the CAPTCHA and SMS limits of the stand-in', () => {
  // A number outside +373, so the service wants a CAPTCHA token before it sends an SMS.
  const foreign = '+40712345678';

  it('hands a token only for a challenge its page showed, once, and an SMS spends it', async () => {
    // A bare request, without the page's challenge, or with one it never showed.
    for (const challenge of [undefined, 'forged']) {
      const refused = await answerChallenge(challenge);
      expect([refused.status, await refused.json()]).toEqual([
        403,
        { detail: say('en', 'noSuchChallenge') },
      ]);
    }
    // Order matters here: the page must be opened first, since the service accepts only a
    // challenge that it has shown.
    const challenge = await openChallenge();
    const answer = await answerChallenge(challenge);
    const { token } = (await answer.json()) as { token: string };
    // The same challenge a second time is refused, because the first answer used it up.
    expect((await answerChallenge(challenge)).status).toBe(403);

    await app.store.dispatch(app.passwordlessWithSMS(foreign, token));
    const login = await app.store.dispatch(app.loginWithSMS(foreign, '123456'));
    expect(customerOf(standIn.state, bearer(login.accessToken))).toBe(foreign);
    // The token answered one challenge for one SMS.
    expect(await askSms(foreign, token)).toEqual([400, { detail: say('en', 'captchaNotValid') }]);
  });

  it('sends a number at most five SMS in ten minutes, until the counts are reset', async () => {
    // The service counts SMS by number, so this test and the next use numbers that no other test
    // here sends to.
    const phone = '+37379000004';
    for (let sent = 1; sent <= 5; sent += 1) {
      expect(await askSms(phone)).toEqual([200, { detail: say('en', 'smsSent') }]);
    }
    // The sixth SMS is the first refused one; the five in the loop all passed.
    expect(await askSms(phone)).toEqual([429, { detail: say('en', 'tooManySms', 10) }]);
    // The app reads the service's words of the refusal.
    const failure = await app.store.dispatch(app.passwordlessWithSMS(phone)).catch((f) => f);
    // The `catch` above turns the rejection into a value. Had the thunk resolved, its result would
    // land in `failure` and not match.
    expect(readFailure(failure)).toMatchObject({
      kind: 'refused',
      status: 429,
      text: say('ru', 'tooManySms', 10),
    });
    // Clears the counts, so the seventh request need not wait for the ten minutes to pass.
    await post('/__stand-in/reset', {});
    expect((await askSms(phone))[0]).toBe(200);
  });

  it('voids a code after five wrong ones: then only a new SMS lets the number in', async () => {
    const phone = '+37369000005';
    await askSms(phone);
    // Four wrong codes are answered as merely invalid; the fifth, below, voids the code and
    // changes the status from 400 to 429.
    for (let wrong = 1; wrong <= 4; wrong += 1) {
      expect(await logInWith(phone, '000000')).toEqual([400, { detail: say('en', 'invalidCode') }]);
    }
    const voided = [429, { detail: say('en', 'codeVoid') }];
    expect(await logInWith(phone, '000000')).toEqual(voided);
    // The right code comes too late: once voided, it gets the same refusal as a wrong one.
    expect(await logInWith(phone, '123456')).toEqual(voided);
    const failure = await app.store.dispatch(app.loginWithSMS(phone, '123456')).catch((f) => f);
    expect(readFailure(failure)).toMatchObject({ status: 429, text: say('ru', 'codeVoid') });

    // A new SMS lifts the block, and login works again with the same digits.
    await askSms(phone);
    expect((await logInWith(phone, '123456'))[0]).toBe(200);
    // The reset forgets wrong codes too.
    await askSms(phone);
    // Four wrong codes stop one short of voiding the code.
    for (let wrong = 1; wrong <= 4; wrong += 1) await logInWith(phone, '000000');
    await post('/__stand-in/reset', {});
    // Without the reset this would be the fifth wrong code and give 429; 400 shows that counting
    // began again.
    expect((await logInWith(phone, '000000'))[0]).toBe(400);
    // The reset clears the count but keeps the code that was sent, so no new SMS is needed here.
    expect((await logInWith(phone, '123456'))[0]).toBe(200);
  });
});

describe('geocoding against the stand-in', () => {
  it('finds a street by its Russian name and a building on it three ways', async () => {
    const { store } = app;
    // Takes the first suggestion, so the test also expects the street to lead the list for its
    // Russian name.
    const [ismail] = await store.dispatch(app.fetchSuggestionsAddresses('улица Измаил'));
    expect(ismail).toMatchObject({ city: 'Chișinău', street: 'strada Ismail' });
    expect(ismail?.buildings).toContain('12');

    // One text carries both an abbreviated street word and the building number; the service has to
    // separate them.
    const searched = await store.dispatch(app.fetchGeocoding('str. Ismail 12'));
    expect(searched).toMatchObject({ street: 'strada Ismail', number: '12' });
    const ofStreet = await store.dispatch(app.fetchLocationFromStreet(ismail!.streetId, '12'));
    expect(ofStreet).toEqual(searched);
    // An address has the latitude and longitude that the request needs, so it serves directly as
    // the point.
    const nearest = await store.dispatch(app.fetchReverseGeocoding(searched!));
    expect(nearest).toEqual(searched);
  });

  // Gives one test per sample street, so a street added to the samples is covered without a change
  // here.
  it.each(sampleStreets.map((street) => [street.name, street] as const))(
    'finds %s by its other name, a building on it, and the building again by its point',
    async (name, street) => {
      const { store } = app;
      const suggestions = await store.dispatch(app.fetchSuggestionsAddresses(street.aliases[0]!));
      // Looks the street up by id, because a search may return other streets as well.
      const found = suggestions.find((suggestion) => suggestion.streetId === street.id);
      expect(found).toMatchObject({ street: name });
      // Takes the middle of the list: with 5 buildings, index 2. An empty list gives undefined,
      // and the lookup of the building then fails the test.
      const middle = found!.buildings[Math.floor(found!.buildings.length / 2)]!;
      const building = await store.dispatch(app.fetchLocationFromStreet(street.id, middle));
      expect(building).toMatchObject({ street: name, number: middle });
      // The round trip holds only if no other building lies nearer to the point than the building
      // itself.
      expect(await store.dispatch(app.fetchReverseGeocoding(building!))).toEqual(building);
    },
  );

  it('finds nothing far from the city or for an unknown building', async () => {
    const { store } = app;
    expect(
      await store.dispatch(app.fetchReverseGeocoding({ latitude: 47.76, longitude: 27.93 })),
    ).toBeUndefined();
    expect(await store.dispatch(app.fetchGeocoding('Ismail 999'))).toBeUndefined();
    // The "&" arrives as part of the text because the query is escaped. The text matches no
    // street, so the list is empty and not an error.
    expect(await store.dispatch(app.fetchGeocodingSuggestions('Ștefan & cel Mare'))).toEqual([]);
    // Lower case and missing diacritics do not matter to the search.
    expect(await store.dispatch(app.fetchGeocodingSuggestions('stefan cel mare'))).toEqual([
      'Chișinău, bulevardul Ștefan cel Mare și Sfînt',
    ]);
  });

  it('draws the city and the parcel area, and checks points against them', async () => {
    const { store } = app;
    const areas = await store.dispatch(app.fetchMapLimit());
    expect(areas.map((area) => area.name)).toContain('B2B delivery area');
    // A closed GeoJSON ring repeats its first point at the end, so even a triangle has four
    // points.
    expect(areas.every((area) => area.geom.coordinates[0]!.length > 3)).toBe(true);

    // Builds the whole query piece that `validateIsInLimits` appends to its path.
    const check = (latitude: number, longitude: number, type: 'b2b' | 'normal') =>
      store.dispatch(app.validateIsInLimits({ latitude, longitude }, `&area_type=${type}`));
    expect(await check(47.015, 28.842, 'normal')).toBe(true);
    // A suburb: parcels only.
    expect(await check(46.93, 28.72, 'normal')).toBe(false);
    expect(await check(46.93, 28.72, 'b2b')).toBe(true);
    // The same far point for which the reverse geocoding above finds no building; even the wider
    // parcel area leaves it out.
    expect(await check(47.76, 27.93, 'b2b')).toBe(false);
  });

  it('has every sample street of the city inside an ordinary delivery area, the suburb’s outside', () => {
    // A street counts as outside as soon as one of its two ends is outside.
    const outside = sampleStreets.filter(
      (street) =>
        !isInDeliveryArea('normal', ...street.from) || !isInDeliveryArea('normal', ...street.to),
    );
    const suburbs = sampleStreets.filter((street) => street.suburb);
    // The lists must match in both directions: a city street outside the area fails the test, and
    // so does a suburb street inside it.
    expect(outside).toEqual(suburbs);
    // `every` is true for an empty list, so without this line the check below could pass with no
    // suburb at all.
    expect(suburbs.length).toBeGreaterThan(0);
    expect(suburbs.every((street) => isInDeliveryArea('b2b', ...street.from))).toBe(true);
  });
});

describe('configuration and test mode against the stand-in', () => {
  it('brings the switches into the device slice', async () => {
    await post('/__stand-in/switches', { minVersion: '5.10.0', maintenanceMode: true });
    await app.store.dispatch(app.getAppVersion());
    expect(app.store.getState().device).toMatchObject({
      appVersion: '5.10.0',
      maintenanceMode: true,
      showParcelRelay: true,
    });
    // The switches live in the running service and would carry over into later tests.
    await post('/__stand-in/reset', {});
  });

  it('hands out the test-mode token only while test mode is on', async () => {
    // Runs before the switch, so it shows the default: off, with no token given out.
    expect(await app.store.dispatch(app.getTestModeInfo())).toEqual({ active: false, token: '' });
    // Even someone who already knows the token gets no customer from it while test mode is off.
    expect(customerOf(standIn.state, { authorization: testModeToken })).toBeUndefined();
    await post('/__stand-in/switches', { testMode: true });
    const info = await app.store.dispatch(app.getTestModeInfo());
    expect(info.active).toBe(true);
    // The token is the whole header value, without "Bearer", just as `TestModeInfo` says it is
    // sent.
    expect(customerOf(standIn.state, { authorization: info.token })).toBeTruthy();
    await post('/__stand-in/reset', {});
  });
});

describe('promo codes against the stand-in', () => {
  // Takes the code before the total, as the rows list them; the provider is the same for all rows.
  const check = (promo_code: string, cart_total: number) =>
    app.store.dispatch(app.validatePromoCode({ cart_total, promo_code, provider_id: '7' }));

  // The same code passes at 180 lei and fails at 100, so the cart total takes part in the
  // decision; letter case does not. 'LIVRARE' is valid with a reduction of 0, because what it
  // gives is free delivery.
  it.each([
    ['VELMOR20', 180, { isValid: true, reduction: 20, isFreeDelivery: false }],
    ['velmor20', 180, { isValid: true, reduction: 20, isFreeDelivery: false }],
    ['VELMOR20', 100, { isValid: false, reduction: 0, isFreeDelivery: false }],
    ['LIVRARE', 50, { isValid: true, reduction: 0, isFreeDelivery: true }],
    ['VARA2025', 500, { isValid: false, reduction: 0, isFreeDelivery: false }],
    ['NOSUCH', 500, { isValid: false, reduction: 0, isFreeDelivery: false }],
  ])('%s for %d lei', async (code, total, expected) => {
    const validity = await check(code, total);
    expect(validity).toMatchObject(expected);
    // Accepted and refused codes alike must come with a text for the customer.
    expect(validity?.message).not.toBe('');
  });

  // The answer is a plain yes or no: one sample number belongs to the promotion, the other does
  // not.
  it('checks the bank card promotion', async () => {
    expect(await app.store.dispatch(app.checkPromoCode('5397 0000 0000 0000'))).toBe(true);
    expect(await app.store.dispatch(app.checkPromoCode('4111 1111 1111 1111'))).toBe(false);
  });
});
