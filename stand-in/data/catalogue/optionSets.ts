/*
 * Sets of choices that dishes attach, kept as plain constants so that several dishes can share one
 * set. The sets carry no ids: wire.ts pairs each option with an id by its position in `options`,
 * and past orders pick options by position too. Reordering or inserting an option therefore
 * changes what an existing position refers to.
 */
import type { SampleOptionSet } from './types';

export const pizzaSize: SampleOptionSet = {
  name: 'Размер',
  single: true,
  min: 1,
  max: 1,
  options: [
    { name: '30 см', price: 0, mass: 450 },
    { name: '40 см', price: 45, mass: 750 },
  ],
};

/**
 * Four picks from three options can only be reached by repeating one, which `maxQty` above 1
 * permits. Халапеньо carries both prices, 10 and 8; both go out as they stand, with no percentage
 * worked out for options.
 */
export const pizzaExtras: SampleOptionSet = {
  name: 'Добавки',
  single: false,
  min: 0,
  max: 4,
  options: [
    { name: 'Моцарелла', price: 15, maxQty: 3, mass: 50 },
    { name: 'Бекон', price: 20, maxQty: 2, mass: 40 },
    { name: 'Халапеньо', price: 10, maxQty: 2, mass: 20, discountPrice: 8 },
  ],
};

/**
 * These options leave out `maxQty` and `mass`, so the wire sends a quantity limit of 1 and an
 * empty measurement for them.
 */
export const withoutOnion: SampleOptionSet = {
  name: 'Убрать',
  single: false,
  min: 0,
  max: 2,
  options: [
    { name: 'Без лука', price: 0, without: true },
    { name: 'Без соуса', price: 0, without: true },
  ],
};

export const sauces: SampleOptionSet = {
  name: 'Соусы',
  single: false,
  min: 0,
  max: 3,
  options: [
    { name: 'Чесночный', price: 8, maxQty: 3, mass: 30 },
    { name: 'Барбекю', price: 8, maxQty: 3, mass: 30 },
    { name: 'Сырный', price: 10, maxQty: 2, mass: 30 },
  ],
};

export const doneness: SampleOptionSet = {
  name: 'Прожарка',
  single: true,
  min: 1,
  max: 1,
  options: [
    { name: 'Medium', price: 0 },
    { name: 'Well done', price: 0 },
  ],
};

export const side: SampleOptionSet = {
  name: 'Гарнир',
  single: true,
  min: 1,
  max: 1,
  options: [
    { name: 'Мамалыга', price: 0, mass: 200 },
    { name: 'Картофель фри', price: 10, mass: 150 },
    { name: 'Овощи гриль', price: 15, mass: 180 },
  ],
};

export const drinkSize: SampleOptionSet = {
  name: 'Объём',
  single: true,
  min: 1,
  max: 1,
  options: [
    { name: '0,3 л', price: 0 },
    { name: '0,5 л', price: 12 },
  ],
};

/**
 * Unlike the other `single` sets here, `min` is 0, so the choice may be skipped altogether.
 */
export const milk: SampleOptionSet = {
  name: 'Молоко',
  single: true,
  min: 0,
  max: 1,
  options: [
    { name: 'Овсяное', price: 10 },
    { name: 'Миндальное', price: 12 },
  ],
};

export const sushiExtras: SampleOptionSet = {
  name: 'К роллам',
  single: false,
  min: 0,
  max: 3,
  options: [
    { name: 'Имбирь', price: 5, maxQty: 3, mass: 20 },
    { name: 'Васаби', price: 5, maxQty: 3, mass: 10 },
    { name: 'Соевый соус', price: 5, maxQty: 4, mass: 40 },
  ],
};

export const spiciness: SampleOptionSet = {
  name: 'Острота',
  single: true,
  min: 1,
  max: 1,
  options: [
    { name: 'Не острый', price: 0 },
    { name: 'Средний', price: 0 },
    { name: 'Очень острый', price: 0 },
  ],
};
