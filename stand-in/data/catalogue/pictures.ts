/*
 * Builds an index from picture keys to a title, colour and shape, and draws any entry as an SVG
 * card on demand. The index is filled once, when the module loads, from the catalogue, the home
 * page lists and the couriers. The keys are the contract with wire.ts, which puts the same strings
 * into addresses through `pictureUrl`; a prefix changed on one side only leaves addresses that
 * match no entry.
 */
import { longCatalogue } from './model';
import { parcelRelayProvider } from '@stand-in/data/parcelRelay';
import { sampleCouriers } from '@stand-in/data/customers';
import {
  landingBanners,
  marketCategories,
  productCarousels,
  promoCategories,
  restaurantCategories,
} from './home';

/** What a picture shows: a title on a colour. */
export interface Picture {
  title: string;
  colour: string;
  wide: boolean;
}

function pictureIndex(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  // A repeated key replaces the earlier entry, so slugs and ids must be unique within each prefix.
  const add = (key: string, title: string, colour: string, wide = false) =>
    pictures.set(key, { title, colour, wide });
  for (const { provider, products, required } of [...longCatalogue, parcelRelayProvider]) {
    add(`logo-${provider.slug}`, provider.name, provider.colour);
    add(`cover-${provider.slug}`, provider.name, provider.colour, true);
    add(`showcase-${provider.slug}`, provider.tags, provider.colour, true);
    provider.promotions.forEach((promotion) =>
      add(`promotion-${promotion.slug}`, promotion.name, provider.colour, true),
    );
    for (const product of [...products, ...required]) {
      add(`product-${product.id}`, product.dish.name, provider.colour);
      // `optionIds` runs parallel to `set.options`: the id at a position belongs to the option at
      // that position. The ids come from the product, so a set shared by two dishes is indexed
      // under each dish's own ids.
      product.optionSets.forEach(({ set, optionIds }) =>
        set.options.forEach((option, at) =>
          add(`option-${optionIds[at]}`, option.name, provider.colour),
        ),
      );
    }
  }
  for (const category of [...restaurantCategories, ...marketCategories]) {
    add(`category-${category.slug}`, category.name, category.colour);
  }
  for (const promo of promoCategories) {
    add(`promo-${promo.slug}`, promo.name, promo.colour);
    add(`promo-header-${promo.slug}`, promo.name, promo.colour, true);
  }
  for (const banner of landingBanners) {
    add(`banner-${banner.id}`, banner.name, banner.colour, true);
    add(`banner-mobile-${banner.id}`, banner.name, banner.colour, true);
  }
  for (const carousel of productCarousels) {
    add(`carousel-${carousel.slug}`, carousel.name, carousel.colour, true);
  }
  // The couriers' photos, which the orders name.
  for (const courier of sampleCouriers) {
    add(`courier-${courier.id}`, courier.firstName, '#4a5568');
  }
  return pictures;
}

export const pictures = pictureIndex();

/** The address under which the stand-in serves a picture. */
export function pictureUrl(origin: string, key: string): string {
  return `${origin}/__stand-in/pictures/${key}.svg`;
}

/** Text made safe to stand in SVG or HTML markup. */
export function escapeXml(text: string): string {
  // All five marks are replaced in a single pass, so the ampersands it writes are not escaped
  // again: `&` becomes `&#38;`. Running it twice on the same text would show the codes themselves.
  return text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
}

/** A flat card in the picture's colour with its title, drawn here. */
export function drawPicture(picture: Picture): string {
  const [width, height] = picture.wide ? [640, 320] : [320, 320];
  const words = picture.title.split(' ');
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.at(-1);
    // Words are packed greedily into lines of up to 16 characters, counting the joining space.
    // "Plăcintă cu brânză" has 18, so it becomes "Plăcintă cu" and "brânză". A longer single word
    // keeps a line to itself, unbroken.
    if (last !== undefined && (last + ' ' + word).length <= 16)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Lines stand 36 apart, so moving up 18 for each line after the first centres the block. Two
  // lines at height 320 sit at 142 and 178, around 160.
  const top = height / 2 - (lines.length - 1) * 18;
  const text = lines
    .map(
      (line, at) =>
        `<text x="${width / 2}" y="${top + at * 36}" font-family="sans-serif" font-size="30" font-weight="600" fill="#ffffff" text-anchor="middle" dominant-baseline="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="24" fill="${picture.colour}"/>` +
    `<circle cx="${width - 40}" cy="40" r="70" fill="#ffffff" fill-opacity="0.15"/>` +
    `${text}</svg>`
  );
}
