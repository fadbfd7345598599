/*
 * Holds the names of wordless controls in three languages and looks one up by key at the moment of
 * the call. The English table sets the keys, and the other two are typed by it, so the compiler
 * keeps the three in step. The language comes from the shared strings object and is first mapped
 * to one that has a table: with "uk" current, "back" reads "Назад".
 */
import type { LanguageCode } from './languageSlice';
import { shownLanguageOf, strings } from './strings';

// Names of controls that show a sign or a picture rather than words; the string tables have
// none for them, and their key sets stay as they are.
const en = {
  back: 'Back',
  clear: 'Clear',
  decreaseQuantity: 'Decrease quantity',
  increaseQuantity: 'Increase quantity',
  camera: 'Camera',
  photoLibrary: 'Photo library',
  removePhoto: 'Remove photo',
  loading: 'Loading',
  share: 'Share',
  map: 'Map',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  country: 'Country',
  codeDigit: 'Digit {0} of the code',
  captcha: 'Security check',
  closeCaptcha: 'Close the security check',
  preorderDay: 'Day',
  preorderHour: 'Time',
  removeFavorite: 'Remove from favourites',
  ratingStars: '{0} of 5 stars',
  scrollToTop: 'Back to top',
  account: 'Account',
  accountWithActiveOrder: 'Account, an order on its way',
  rangeLow: 'Lower end of the range',
  rangeHigh: 'Upper end of the range',
  categories: 'Product categories',
};

/**
 * Taken from the English table, so a name is added there first; the Russian and Romanian tables
 * then fail to compile until they have it too.
 */
export type A11yLabelKey = keyof typeof en;

/**
 * The type checks the keys but not the texts: a translation has to keep the {0} of codeDigit and
 * ratingStars, or the number has no place to go.
 */
const ru: Record<A11yLabelKey, string> = {
  back: 'Назад',
  clear: 'Очистить',
  decreaseQuantity: 'Уменьшить количество',
  increaseQuantity: 'Увеличить количество',
  camera: 'Камера',
  photoLibrary: 'Галерея',
  removePhoto: 'Удалить фото',
  loading: 'Загрузка',
  share: 'Поделиться',
  map: 'Карта',
  zoomIn: 'Приблизить',
  zoomOut: 'Отдалить',
  country: 'Страна',
  codeDigit: 'Цифра {0} кода',
  captcha: 'Проверка безопасности',
  closeCaptcha: 'Закрыть проверку безопасности',
  preorderDay: 'День',
  preorderHour: 'Время',
  removeFavorite: 'Убрать из избранного',
  ratingStars: '{0} из 5 звёзд',
  scrollToTop: 'Наверх',
  account: 'Аккаунт',
  accountWithActiveOrder: 'Аккаунт, заказ в пути',
  rangeLow: 'Нижняя граница диапазона',
  rangeHigh: 'Верхняя граница диапазона',
  categories: 'Категории товаров',
};

/**
 * The wording has to differ from the English one for every key, as the tests compare the two;
 * "Cameră foto" passes where a plain "Camera" would not.
 */
const ro: Record<A11yLabelKey, string> = {
  back: 'Înapoi',
  clear: 'Șterge',
  decreaseQuantity: 'Micșorează cantitatea',
  increaseQuantity: 'Mărește cantitatea',
  camera: 'Cameră foto',
  photoLibrary: 'Galerie foto',
  removePhoto: 'Elimină fotografia',
  loading: 'Se încarcă',
  share: 'Distribuie',
  map: 'Hartă',
  zoomIn: 'Apropie',
  zoomOut: 'Depărtează',
  country: 'Țara',
  codeDigit: 'Cifra {0} a codului',
  captcha: 'Verificare de securitate',
  closeCaptcha: 'Închide verificarea de securitate',
  preorderDay: 'Ziua',
  preorderHour: 'Ora',
  removeFavorite: 'Elimină din favorite',
  ratingStars: '{0} din 5 stele',
  scrollToTop: 'Înapoi sus',
  account: 'Contul meu',
  accountWithActiveOrder: 'Contul meu, o comandă pe drum',
  rangeLow: 'Capătul de jos al intervalului',
  rangeHigh: 'Capătul de sus al intervalului',
  categories: 'Categorii de produse',
};

/**
 * Keyed by LanguageCode, so a code added to that type needs a table here before the code compiles.
 */
export const a11yLabelTables: Record<LanguageCode, Record<A11yLabelKey, string>> = { ru, en, ro };

/** The name for assistive technology in the current language (the default one's when unknown). */
export function a11yLabel(key: A11yLabelKey): string {
  // The text comes back with its placeholder unfilled: the caller turns "{0} of 5 stars" into "4
  // of 5 stars". A label kept from an earlier call stays in the language of that call.
  return a11yLabelTables[shownLanguageOf(strings.getLanguage())][key];
}
