/*
 * Checks the label, picture and tint that getTabBarIcon gives each tab, focused and unfocused, by
 * rendering it to the DOM and reading the result back. Tinted tabs keep one picture and change
 * colour, while the relay tab swaps pictures and has no tint. The labels are compared in English,
 * so the language is set before these tests run.
 */
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { Images, type ImageName } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { getTabBarIcon } from './getTabBarIcon';

beforeAll(() => strings.setLanguage('en'));
// Leaves the shared strings in 'ru' rather than in the language set above.
afterAll(() => strings.setLanguage('ru'));

function drawn(routeName: string, focused: boolean) {
  const { container } = render(getTabBarIcon(routeName, focused));
  // react-native-web draws tintColor as an SVG filter whose feFlood carries the colour; without a
  // tint there is no such element and tint is null.
  return {
    label: container.textContent,
    image: container.querySelector('img')?.getAttribute('src') ?? null,
    tint: container.querySelector('feFlood')?.getAttribute('flood-color') ?? null,
  };
}

const tinted = (picture: ImageName) => ({
  focused: { image: Images[picture].uri, tint: Theme.colorPurple },
  unfocused: { image: Images[picture].uri, tint: Theme.colorGray },
});

describe('getTabBarIcon', () => {
  it.each([
    ['HomeTab', 'Restaurants', tinted('tabHome')],
    ['ShopsTab', 'Markets', tinted('tabShop')],
    ['SearchTab', 'Search', tinted('tabSearch')],
    ['CartTab', 'Cart', tinted('tabCart')],
    [
      'RelayTab',
      'Deliver',
      {
        focused: { image: Images.tab_relay.uri, tint: null },
        unfocused: { image: Images.tab_relay_inactive.uri, tint: null },
      },
    ],
  ])('%s is labelled %s', (routeName, label, looks) => {
    const focused = drawn(routeName, true);
    const unfocused = drawn(routeName, false);
    expect([focused.label, unfocused.label]).toEqual([label, label]);
    expect({ image: focused.image, tint: focused.tint }).toEqual(looks.focused);
    expect({ image: unfocused.image, tint: unfocused.tint }).toEqual(looks.unfocused);
  });

  it('draws an empty column for a name that is not a tab', () => {
    expect(drawn('Restaurant', true)).toEqual({ label: '', image: null, tint: null });
  });
});
