import type { Page } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { ru } from '@/ui/localization/tables/ru';
import { customerData } from '@stand-in/customerData';
import { samplePhoneNumbers, sampleSmsCode } from '@stand-in/data/accounts';
import { stringTables } from '@/ui/localization/tables';
import { openAllowed, openLink, useAppSession, type AppSession } from './harness';
import { reopenAtWidth } from './layoutChecks';

/** The sample customer the browser tests log in as, and the number typed for them. */
export const [samplePhone] = samplePhoneNumbers as [string];
export const sampleNationalNumber = samplePhone.replace('+373', '');

/** The sample customer's orders as the session's stand-in holds them. */
export const sampleOrders = (session: AppSession) =>
  customerData(session.standIn.state, samplePhone).orders;

/** A guest's tap on the parcel tab opens the login flow. */
export async function openLogin(page: Page) {
  await page.getByRole('tab').nth(4).waitFor();
  await page.getByRole('tab').nth(2).click();
  await page.getByRole('heading', { name: en.enterPhoneNumber }).waitFor();
}

/**
 * Opens the first product of the menu named by `product`, picks the options named by `choices`
 * and adds it with the sheet's button named `button`.
 */
export async function addToCart(
  page: Page,
  button: string,
  product: RegExp,
  choices: RegExp[] = [],
) {
  const sheet = page.getByRole('dialog');
  await page.getByRole('button', { name: product }).first().click();
  for (const choice of choices) await sheet.getByRole('radio', { name: choice }).click();
  await sheet.getByRole('button', { name: button }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * From the login's phone step, logs the sample customer (or the sample of `nationalNumber`) in
 * with the stand-in's code and keeps the name their profile holds, whose Russian the app takes
 * on; `atNameStep` runs on the name step.
 */
export async function logInSampleCustomer(
  page: Page,
  atNameStep?: () => Promise<void>,
  nationalNumber = sampleNationalNumber,
) {
  await page.getByRole('textbox', { name: en.accountPhoneNumber }).fill(nationalNumber);
  await page.getByRole('checkbox', { name: en.acceptTerms }).click();
  await page.getByRole('button', { name: en.continue, exact: true }).last().click();
  await page.getByLabel('Digit 1 of the code').fill(sampleSmsCode);
  const name = page.getByLabel(ru.nameSurname);
  await name.waitFor();
  await atNameStep?.();
  await page.getByRole('button', { name: ru.continue, exact: true }).last().click();
  await name.waitFor({ state: 'detached' });
}

/** What a new address's details form is filled with. */
export interface AddressDetails {
  apartment: string;
  entrance: string;
  floor: string;
  intercom?: string;
}

/**
 * From the checkout of a logged-in customer, adds a new delivery address tapped on the map
 * beside the stored one and fills in its details; `atStep` runs on the map and on the details.
 * Gives the street and number as the checkout writes them.
 */
export async function addAddressOnMap(
  page: Page,
  details: AddressDetails,
  atStep?: (step: 'map' | 'address-details') => Promise<void>,
): Promise<string> {
  await page.getByRole('button', { name: new RegExp(ru.changeAddress) }).click();
  const map = page.locator('.leaflet-container');
  await map.waitFor();
  const box = (await map.boundingBox())!;
  // Beside the stored address, which the map opens on.
  await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 + 60 } });
  const picked = page.getByRole('heading', { name: /^Chișinău, / });
  await picked.waitFor();
  // The checkout writes the street and the number without the comma.
  const street = (await picked.textContent())!.replace(/^Chișinău, /, '').replace(', ', ' ');
  await atStep?.('map');
  await page.getByRole('button', { name: ru.confirmAddress }).click();
  await page.getByRole('textbox', { name: `${ru.apOffice}*` }).fill(details.apartment);
  await page.getByRole('textbox', { name: `${ru.entrance}*` }).fill(details.entrance);
  await page.getByRole('textbox', { name: `${ru.floor}*` }).fill(details.floor);
  if (details.intercom) {
    await page.getByRole('textbox', { name: ru.intercom }).fill(details.intercom);
  }
  await atStep?.('address-details');
  await page.getByRole('button', { name: ru.saveAddress }).click();
  await page.getByRole('heading', { name: ru.finishOrder }).waitFor();
  await page.getByText(street).filter({ visible: true }).waitFor();
  return street;
}

/**
 * One session for all the tests of the suite, in which the sample customer has logged in;
 * `ready` is the suite's own set-up after that.
 */
export function useLoggedInSession(ready?: (session: AppSession) => Promise<unknown>): AppSession {
  return useAppSession(
    () => openAllowed(),
    async (session) => {
      await openLogin(session.page);
      await logInSampleCustomer(session.page);
      await ready?.(session);
    },
  );
}

/** Opens an order the way a tapped live activity does: by a link with its uuid. */
export const openOrder = (page: Page, uuid: string) =>
  openLink(page, `/liveactivity/order?uuid=${uuid}`);

/**
 * Opens the app of a logged-in customer (the sample one, or the one of `phone`) again at a
 * width, in a language: the profile's, which the app takes on at start.
 */
export async function reopenInLanguage(
  session: AppSession,
  width: number,
  language: keyof typeof stringTables,
  phone = samplePhone,
) {
  customerData(session.standIn.state, phone).profile.lang_code = language;
  await reopenAtWidth(session.page, width);
  await session.page.getByRole('tab', { name: stringTables[language].tabRestaurants }).waitFor();
}

/** The offsets of the home feed's pages of all restaurants that the app asks for, as it asks them. */
export function feedPagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/restaurants') && url.searchParams.get('limit') === '20') {
      asked.push(Number(url.searchParams.get('offset')));
    }
  });
  return asked;
}
