/**
 * The texts the stand-in writes itself (refusals, messages, day labels, its pages), in the
 * language the request asks for. The providers' own names, menus and messages stay as written.
 */

export const languages = ['ru', 'ro', 'en'] as const;
/**
 * Comes out as 'ru' | 'ro' | 'en', read from the array so that the two cannot drift apart. A
 * language added to the array widens this type, and the table below then stops compiling until
 * each entry has a text for it. Two places are not checked that way: lei gives any language but
 * Russian the same word, and languageOf compares two lower-case letters, so a longer or upper-case
 * code in the array would never be matched.
 */
export type Language = (typeof languages)[number];

/**
 * The first language of an "Accept-language" value ("en", "ro-RO", "en-US,en;q=0.9") that the
 * stand-in speaks; Russian for any other or none.
 */
export function languageOf(header: string | string[] | undefined): Language {
  // Only the first entry of the header counts, and weights are not read: "en-US,en;q=0.9" is cut
  // to "en-US" and then to "en", while "de,en;q=0.9" gives "de" and so ends in Russian. The trim
  // has to come before the slice, or " ro" would be cut to a space and an "r". A missing header
  // becomes an empty string, which split turns into a list of one empty string; the first element
  // is therefore there in every case, as the "!" claims.
  const first = String(Array.isArray(header) ? header[0] : (header ?? ''))
    .split(',')[0]!
    .trim()
    .slice(0, 2)
    .toLowerCase();
  // The array's own includes accepts only its three literals, so it is widened to plain strings
  // before an arbitrary one is looked up. The cast afterwards holds because the lookup has just
  // succeeded. Falling back to 'ru' means that the caller gets a usable language for whatever
  // header came in, so say and lei need no check of their own.
  return (languages as readonly string[]).includes(first) ? (first as Language) : 'ru';
}

/** An amount as the app writes it: rounded to the bani, without trailing zeros, then the word. */
export function lei(language: Language, amount: number): string {
  // Romanian and English share one word. It does not change with the number: 1 and 25 are both
  // followed by the same form.
  const word = language === 'ru' ? 'лей' : 'mdl';
  // Rounding happens in hundredths: 0.1 + 0.2 is 0.30000000000000004, becomes 30 after the
  // multiplication and the rounding, and is written as 0.3. Putting the number itself into the
  // text is what drops the trailing zeros, so 12.50 reads "12.5 mdl" and 40 reads "40 mdl";
  // toFixed(2) would bring them back. The decimal mark is a point in all three languages, and
  // thousands are not grouped: 1234.5 stays "1234.5".
  return `${Math.round(amount * 100) / 100} ${word}`;
}

/**
 * One message in all the languages. A Record over the union makes each language a required key, so
 * a message that lacks a translation does not compile.
 */
type Words = Record<Language, string>;

/**
 * Checked with "satisfies" at the end instead of a type annotation: each entry must have its three
 * texts, yet the table keeps its own key names, from which TextKey is made. Annotated as
 * Record<string, Words>, it would accept any string as a key. The marks are numbered by the order
 * of the values given to say, so a translation may move "{0}" within the sentence but must not
 * renumber it; the compiler does not notice a mark missing in one language. Numbers written out,
 * such as the 5 in codeVoid or the 10 in parcelCallBack, are not filled in and have to be edited
 * in each language.
 */
const table = {
  notFound: { ru: 'Не найдено.', ro: 'Nu a fost găsit.', en: 'Not found.' },
  bodyTooLarge: {
    ru: 'Тело запроса больше {0} МиБ.',
    ro: 'Corpul cererii depășește {0} MiB.',
    en: 'The body is larger than {0} MiB.',
  },
  notJson: {
    ru: 'Тело запроса — не JSON.',
    ro: 'Corpul cererii nu este JSON valid.',
    en: 'The body is not valid JSON.',
  },
  tooDeep: {
    ru: 'Тело запроса вложено глубже {0} уровней.',
    ro: 'Corpul cererii are mai mult de {0} niveluri imbricate.',
    en: 'The body nests deeper than {0} levels.',
  },
  brokenEscape: {
    ru: 'В пути запроса испорчена %-последовательность.',
    ro: 'Calea cererii are o secvență % greșită.',
    en: 'The path has a broken percent-escape.',
  },
  failure: {
    ru: 'Заглушка не смогла собрать этот ответ.',
    ro: 'Serviciul de test nu a putut construi acest răspuns.',
    en: 'The stand-in could not build this answer.',
  },
  notBuilt: {
    ru: 'Приложение не собрано: выполните "npm run build".',
    ro: 'Aplicația nu este construită: rulați "npm run build".',
    en: 'The app is not built: run "npm run build".',
  },
  noCredentials: {
    ru: 'Учётные данные не переданы.',
    ro: 'Datele de autentificare lipsesc.',
    en: 'Authentication credentials were not provided.',
  },
  tokenNotValid: {
    ru: 'Токен недействителен или истёк',
    ro: 'Tokenul nu este valid sau a expirat',
    en: 'Token is invalid or expired',
  },
  unknownClient: { ru: 'Неизвестный клиент.', ro: 'Client necunoscut.', en: 'Unknown client.' },
  captchaRequired: {
    ru: 'Нужно пройти CAPTCHA.',
    ro: 'Este necesar CAPTCHA.',
    en: 'CAPTCHA required.',
  },
  captchaNotValid: {
    ru: 'Токен CAPTCHA недействителен.',
    ro: 'Tokenul CAPTCHA nu este valid.',
    en: 'CAPTCHA token is not valid.',
  },
  noSuchChallenge: {
    ru: 'Такого задания CAPTCHA нет, или оно уже решено.',
    ro: 'Această provocare CAPTCHA nu există sau a fost deja rezolvată.',
    en: 'No such CAPTCHA challenge, or it was solved already.',
  },
  noSmsToNumber: {
    ru: 'На этот номер заглушка SMS не отправляет.',
    ro: 'Serviciul de test nu trimite SMS la acest număr.',
    en: 'This number cannot get an SMS from the stand-in.',
  },
  smsSent: { ru: 'SMS отправлено.', ro: 'SMS-ul a fost trimis.', en: 'SMS sent.' },
  tooManySms: {
    ru: 'На этот номер отправлено слишком много SMS: попробуйте через {0} мин.',
    ro: 'Prea multe SMS-uri trimise la acest număr: încercați peste {0} min.',
    en: 'Too many SMS were sent to this number: try again in {0} min.',
  },
  invalidCode: { ru: 'Неверный код.', ro: 'Cod greșit.', en: 'Invalid code.' },
  codeVoid: {
    ru: 'Код введён неверно 5 раз и больше не действует: запросите новое SMS.',
    ro: 'Codul a fost introdus greșit de 5 ori și nu mai este valabil: cereți un SMS nou.',
    en: 'The code was entered wrong 5 times and no longer works: ask for a new SMS.',
  },
  wrongValue: {
    ru: '{0}: неверное значение.',
    ro: '{0}: valoare greșită.',
    en: '{0}: wrong value.',
  },
  required: {
    ru: '{0}: обязательное поле.',
    ro: '{0}: câmp obligatoriu.',
    en: '{0}: required.',
  },
  flagRequired: { ru: '{0}: нужен флаг.', ro: '{0}: trebuie un flag.', en: '{0}: a flag.' },
  textRequired: {
    ru: '{0}: должно быть текстом.',
    ro: '{0}: trebuie să fie un text.',
    en: '{0}: must be a text.',
  },
  invalidEmail: {
    ru: 'email: введите правильный адрес.',
    ro: 'email: introduceți o adresă validă.',
    en: 'email: enter a valid e-mail address.',
  },
  birthDateForm: {
    ru: 'birth_date: в виде ГГГГ-ММ-ДД.',
    ro: 'birth_date: în forma AAAA-LL-ZZ.',
    en: 'birth_date: use the form YYYY-MM-DD.',
  },
  addressIncomplete: {
    ru: 'address: нужны улица, широта и долгота.',
    ro: 'address: sunt necesare strada, latitudinea și longitudinea.',
    en: 'address: street, latitude and longitude are required.',
  },
  pointIncomplete: {
    ru: 'Для точки нужны широта и долгота.',
    ro: 'Un punct are nevoie de latitudine și longitudine.',
    en: 'A point needs a latitude and a longitude.',
  },
  noSuchProvider: {
    ru: 'Нет такого заведения.',
    ro: 'Nu există acest local.',
    en: 'No such provider.',
  },
  added: { ru: 'Добавлено.', ro: 'Adăugat.', en: 'Added.' },
  removed: { ru: 'Удалено.', ro: 'Eliminat.', en: 'Removed.' },
  minutes: { ru: '{0} мин', ro: '{0} min', en: '{0} min' },
  firstOrderFree: {
    ru: 'Первый заказ доставим бесплатно',
    ro: 'Prima comandă o livrăm gratuit',
    en: 'Your first order is delivered free',
  },
  everyFifthFree: {
    ru: 'Каждый 5-й заказ месяца доставим бесплатно',
    ro: 'A cincea comandă din lună o livrăm gratuit',
    en: 'Every 5th order of the month is delivered free',
  },
  noSuchCard: { ru: 'Нет такой карты.', ro: 'Nu există acest card.', en: 'No such card.' },
  cardRemoved: { ru: 'Карта удалена.', ro: 'Cardul a fost șters.', en: 'Card removed.' },
  tooManyCards: {
    ru: 'Можно сохранить не больше {0} карт.',
    ro: 'Se pot salva cel mult {0} carduri.',
    en: 'At most {0} cards can be saved.',
  },
  accountBlocked: {
    ru: 'Ваш аккаунт заблокирован: заказ не принят.',
    ro: 'Contul dvs. este blocat: comanda nu a fost primită.',
    en: 'Your account is blocked: the order was not taken.',
  },
  notYourCard: {
    ru: 'saved_card_id: у вас нет такой карты.',
    ro: 'saved_card_id: nu aveți acest card.',
    en: 'saved_card_id: you have no such card.',
  },
  alreadyOrdered: {
    ru: 'Этот заказ уже оформлен.',
    ro: 'Această comandă a fost deja plasată.',
    en: 'This order has been placed already.',
  },
  emptyCart: {
    ru: 'items: корзина пуста.',
    ro: 'items: coșul este gol.',
    en: 'items: the cart is empty.',
  },
  noProduct: {
    ru: 'items: нет товара {0}.',
    ro: 'items: nu există produsul {0}.',
    en: 'items: no product {0}.',
  },
  wrongQuantity: {
    ru: 'items: {0}: количество от 1 до {1}.',
    ro: 'items: {0}: cantitatea de la 1 la {1}.',
    en: 'items: {0}: a quantity from 1 to {1}.',
  },
  moreChoicesThanUnits: {
    ru: 'items: {0}: вариантов больше, чем штук.',
    ro: 'items: {0}: mai multe variante decât bucăți.',
    en: 'items: {0}: more choices than units.',
  },
  noOption: {
    ru: 'items: {0}: нет опции {1}.',
    ro: 'items: {0}: nu există opțiunea {1}.',
    en: 'items: {0}: no option {1}.',
  },
  optionQuantity: {
    ru: 'items: {0}: «{1}» — от 1 до {2}.',
    ro: 'items: {0}: „{1}” — de la 1 la {2}.',
    en: 'items: {0}: {1} takes 1 to {2}.',
  },
  optionTwice: {
    ru: 'items: {0}: «{1}» указано дважды.',
    ro: 'items: {0}: „{1}” apare de două ori.',
    en: 'items: {0}: {1} is given twice.',
  },
  oneChoice: {
    ru: 'items: {0}: в «{1}» выбирается один вариант.',
    ro: 'items: {0}: în „{1}” se alege o singură variantă.',
    en: 'items: {0}: {1} takes one choice.',
  },
  tooManyChoices: {
    ru: 'items: {0}: в «{1}» не больше {2}.',
    ro: 'items: {0}: în „{1}” cel mult {2}.',
    en: 'items: {0}: {1} takes at most {2}.',
  },
  choiceRequired: {
    ru: 'items: {0}: выберите «{1}».',
    ro: 'items: {0}: alegeți „{1}”.',
    en: 'items: {0}: choose {1}.',
  },
  severalProviders: {
    ru: 'items: товары разных заведений.',
    ro: 'items: produse de la mai multe localuri.',
    en: 'items: products of several providers.',
  },
  preorderIncomplete: {
    ru: 'preorder: нужны день и час.',
    ro: 'preorder: sunt necesare ziua și ora.',
    en: 'preorder: a day and an hour are required.',
  },
  preorderImpossible: {
    ru: 'preorder: такого дня или часа не бывает.',
    ro: 'preorder: această zi sau oră nu există.',
    en: 'preorder: no such day or hour.',
  },
  preorderPast: {
    ru: 'preorder: это время уже прошло.',
    ro: 'preorder: această oră a trecut deja.',
    en: 'preorder: this time has passed.',
  },
  preorderNotOffered: {
    ru: 'preorder: заведение принимает предзаказы только на предложенные дни и часы.',
    ro: 'preorder: localul primește precomenzi doar în zilele și la orele oferite.',
    en: 'preorder: the provider takes preorders only for the days and hours it offers.',
  },
  noPreorders: {
    ru: 'preorder: это заведение не принимает предзаказы.',
    ro: 'preorder: acest local nu primește precomenzi.',
    en: 'preorder: this provider takes no preorders.',
  },
  providerClosed: {
    ru: 'Заведение закрыто.',
    ro: 'Localul este închis.',
    en: 'The provider is closed.',
  },
  noOnlinePayment: {
    ru: 'Это заведение не принимает оплату онлайн.',
    ro: 'Acest local nu primește plata online.',
    en: 'This provider takes no online payment.',
  },
  noSuchAddress: {
    ru: 'address_id: нет такого адреса.',
    ro: 'address_id: nu există această adresă.',
    en: 'address_id: no such address.',
  },
  promoNotFound: {
    ru: 'Промокод не найден.',
    ro: 'Codul promoțional nu a fost găsit.',
    en: 'The promo code was not found.',
  },
  promoExpired: {
    ru: 'Срок действия промокода истёк.',
    ro: 'Codul promoțional a expirat.',
    en: 'The promo code has expired.',
  },
  promoMinimum: {
    ru: 'Промокод действует для заказа от {0}.',
    ro: 'Codul promoțional este valabil pentru comenzi de la {0}.',
    en: 'The promo code applies to orders from {0}.',
  },
  promoReduction: { ru: 'Скидка {0}.', ro: 'Reducere de {0}.', en: '{0} off.' },
  promoFreeDelivery: {
    ru: 'Бесплатная доставка.',
    ro: 'Livrare gratuită.',
    en: 'Free delivery.',
  },
  orderNotFound: {
    ru: 'Заказ не найден.',
    ro: 'Comanda nu a fost găsită.',
    en: 'The order was not found.',
  },
  noNewPayment: {
    ru: 'Этому заказу не нужна новая оплата.',
    ro: 'Această comandă nu are nevoie de o nouă plată.',
    en: 'This order needs no new payment.',
  },
  orderTaken: {
    ru: 'Заказ уже принят рестораном. Позвоните в поддержку.',
    ro: 'Restaurantul a preluat deja comanda. Sunați la asistență.',
    en: 'The restaurant has taken the order already. Call support.',
  },
  cannotCancel: {
    ru: 'Заказ уже нельзя отменить.',
    ro: 'Comanda nu mai poate fi anulată.',
    en: 'The order can no longer be cancelled.',
  },
  cancelled: { ru: 'Заказ отменён.', ro: 'Comanda a fost anulată.', en: 'The order is cancelled.' },
  rateDeliveredOnly: {
    ru: 'Оценить можно только доставленный заказ.',
    ro: 'Se poate evalua doar o comandă livrată.',
    en: 'Only a delivered order can be rated.',
  },
  fromOneToFive: { ru: '{0}: от 1 до 5.', ro: '{0}: de la 1 la 5.', en: '{0}: from 1 to 5.' },
  imageFile: {
    ru: 'image: нужен файл.',
    ro: 'image: este necesar un fișier.',
    en: 'image: a file is required.',
  },
  parcelSideMissing: {
    ru: '{0}: нужен адрес, выбранный на карте.',
    ro: '{0}: este necesară o adresă aleasă pe hartă.',
    en: '{0}: an address picked on the map is required.',
  },
  parcelFlatDetails: {
    ru: '{0}: для квартиры нужны квартира, этаж и подъезд (этаж и подъезд — числа).',
    ro: '{0}: pentru un apartament sunt necesare apartamentul, etajul și scara (etajul și scara — numere).',
    en: '{0}: a flat needs its apartment, floor and entrance (floor and entrance as numbers).',
  },
  parcelItem: {
    ru: 'items: посылка — одна позиция доставки посылки.',
    ro: 'items: coletul este o singură poziție de livrare a coletului.',
    en: 'items: a parcel is the one parcel delivery item.',
  },
  parcelCallBack: {
    ru: 'Оператор перезвонит вам в течение 10 минут.',
    ro: 'Operatorul vă va suna în 10 minute.',
    en: 'An operator will call you back within 10 minutes.',
  },
  unreadableForm: {
    ru: 'Форму не удаётся прочитать.',
    ro: 'Formularul nu poate fi citit.',
    en: 'The form cannot be read.',
  },
  thanksForRating: {
    ru: 'Спасибо за оценку!',
    ro: 'Mulțumim pentru evaluare!',
    en: 'Thank you for the rating!',
  },
  courierNotOnTheWay: {
    ru: 'Курьер не везёт ваш заказ.',
    ro: 'Curierul nu vă aduce comanda.',
    en: 'The courier is not bringing your order.',
  },
  remindLater: {
    ru: 'Напомним позже.',
    ro: 'Vă vom aminti mai târziu.',
    en: 'We will remind you later.',
  },
  payCash: { ru: 'Наличными', ro: 'Numerar', en: 'Cash' },
  payCard: { ru: 'Картой онлайн', ro: 'Card online', en: 'Card online' },
  tomorrow: { ru: 'Завтра', ro: 'Mâine', en: 'Tomorrow' },
  paymentTitle: { ru: 'Оплата', ro: 'Plată', en: 'Payment' },
  toPay: { ru: 'К оплате: {0}', ro: 'De plată: {0}', en: 'To pay: {0}' },
  pay: { ru: 'Оплатить', ro: 'Plătește', en: 'Pay' },
  decline: { ru: 'Отказаться', ro: 'Refuză', en: 'Decline' },
  paymentConfirmed: {
    ru: 'Оплата подтверждена',
    ro: 'Plata a fost confirmată',
    en: 'Payment confirmed',
  },
  paymentDeclined: { ru: 'Оплата отклонена', ro: 'Plata a fost refuzată', en: 'Payment declined' },
  paymentOver: {
    ru: 'Этот платёж уже завершён.',
    ro: 'Această plată s-a încheiat deja.',
    en: 'This payment is over.',
  },
  paymentLinkNotValid: {
    ru: 'Эта ссылка на оплату недействительна.',
    ro: 'Acest link de plată nu este valabil.',
    en: 'This payment link is not valid.',
  },
  challengeTitle: { ru: 'Проверка', ro: 'Verificare', en: 'Test challenge' },
  challengeText: {
    ru: 'Подтвердите, что входит человек.',
    ro: 'Confirmați că o persoană se conectează.',
    en: 'Prove that a person is logging in.',
  },
  notARobot: { ru: 'Я не робот', ro: 'Nu sunt robot', en: 'I am not a robot' },
  noPatch: {
    ru: 'Для этой версии обновлений нет.',
    ro: 'Nu există actualizări pentru această versiune.',
    en: 'No patch for this version.',
  },
} satisfies Record<string, Words>;

/**
 * The union of the table's key names, so a misspelled key is refused at compile time and a new
 * entry can be used at once. Renaming an entry shows up as a type error wherever the old name is
 * still passed as a literal. How many values an entry needs is not part of this type: say takes
 * any number of them for any key.
 */
export type TextKey = keyof typeof table;

/** The text in the language, its "{0}", "{1}"... filled with the values in order. */
export function say(language: Language, key: TextKey, ...values: (string | number)[]): string {
  // Both key and language come from closed unions, and "satisfies" has checked that each entry
  // holds all the languages, so neither lookup needs a fallback. A string from outside has to be
  // narrowed first, as languageOf does for the header.
  const words: Words = table[key];
  // The callback gets the whole mark and its digit: say('en', 'wrongQuantity', 'Soup', 20) puts
  // "Soup" for "{0}" and 20 for "{1}", giving "items: Soup: a quantity from 1 to 20." The test is
  // whether the position exists, not whether the value is truthy, so 0 and an empty string are
  // filled in as well. A mark without a value stays as written, and surplus values are ignored.
  // Because a function supplies the replacement, "$&" or "$1" inside a value is plain text, and a
  // "{1}" inside a value is not filled again. One digit is matched, so marks run from {0} to {9}.
  return words[language].replace(/\{(\d)\}/g, (mark, at: string) =>
    at in values ? String(values[Number(at)]) : mark,
  );
}
