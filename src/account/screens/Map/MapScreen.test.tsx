/*
 * Tests the map picker from its pure helpers up to whole routes. Requests are answered by handlers
 * registered before each test, while the map, the alert, the permission check and the phone's
 * position are replaced by mocks that the tests steer and read. Most cases go through `openMap`,
 * which fills a fresh store, opens the Map route above a Relay screen and waits for the first
 * requests; the test then presses the fake map or a button, settles again and checks the camera,
 * the toasts or the current route. The mocks and the language are shared by the module, so the
 * hooks reset them between tests or at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
} from 'vitest';
import { API, emptyHomeFeed, mockApi } from '@test/msw';
import { renderRoute } from '@test/renderRoute';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import { ApiError } from '@/core/api/ApiError';
import { showAlert } from '@/platform/alert';
import { testMap } from '@/platform/map/testMap';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { AppNavigator } from '@/ui/navigation/AppNavigator';
import { getAddress } from '@/account/geolocation/geolocationSelectors';
import { getCurrentGeolocation } from '@/account/geolocation/currentPosition';
import { MapScreen } from './MapScreen';
import { MapUI } from './MapUI';
import { areaColours, deliveryAreasFor, zoomedRegion } from './mapAreas';
import { ismail12 } from '@/account/testing/addressFixtures';

// The screen's map import resolves to the same module the tests import as `testMap`, so presses
// made here reach the screen and its camera moves can be read back.
vi.mock('@/platform/map', () => import('@/platform/map/testMap'));
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));
vi.mock('@/account/geolocation/currentPosition', () => ({ getCurrentGeolocation: vi.fn() }));
/**
 * Vitest hoists the mocks above this line. That works because `permission.granted` is read only
 * when the check runs, which also lets a test change it before opening the map.
 */
const permission = { granted: false };
vi.mock('@/core/permissions/permissionsThunks', () => ({
  checkPermissions: () => async () => permission.granted,
}));

// Screens driven by typing and taps take a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const api = mockApi();

/**
 * Fixed measurements let the safe area provider render its children at once, with no native layout
 * to measure.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A closed triangle in longitude-first pairs: the last point repeats the first. `ring(28.8)`
 * starts at longitude 28.8, and the tests tell the drawn areas apart by that first longitude.
 */
const ring = (longitude: number) => [
  [longitude, 47],
  [longitude + 0.1, 47],
  [longitude + 0.1, 47.1],
  [longitude, 47],
];
/**
 * The B2B area stands between the other two on purpose of the colour test: once it is filtered
 * out, Botanica moves from index 2 to index 1.
 */
const areasWire = [
  {
    name: 'Centru',
    description: '',
    cost: 25,
    geom: { type: 'Polygon', coordinates: [ring(28.8)] },
  },
  {
    name: 'B2B delivery area',
    description: '',
    cost: 60,
    geom: { type: 'Polygon', coordinates: [ring(28.7)] },
  },
  {
    name: 'Botanica',
    description: '',
    cost: 40,
    geom: { type: 'Polygon', coordinates: [ring(28.9)] },
  },
];

/**
 * The service's shape for a building found near a point; its coordinates travel as strings, while
 * the tests expect numbers back.
 */
const building = (number: string, latitude: number, longitude: number) => ({
  building: {
    location: 'Chișinău',
    street_name: 'strada Ismail',
    number,
    centroid: { lat: String(latitude), lon: String(longitude) },
  },
});
/**
 * Shares its coordinates with `ismail12` but not its street and number, so a heading or a saved
 * point shows which of the two is in use.
 */
const stored: GeoAddress = { ...ismail12, street: 'bulevardul Dacia', number: '3' };

/** The area checks the service was asked, and what it answers. */
let areaChecks: string[];
/**
 * A function, so that each check gets a fresh response and a test can swap the answer after the
 * handlers are registered.
 */
let areaAnswer: () => Response;

beforeEach(() => {
  areaChecks = [];
  areaAnswer = () => HttpResponse.json({ result: 'inside_delivery_area' });
  api.use(
    http.get(`${API}/api/v3/geo-info/delivery-areas`, () => HttpResponse.json(areasWire)),
    http.get(`${API}/geo-api/map-md-proxy/near`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Latitudes above 50 answer with no building, which gives the tests a place without an
      // address; any other point is number 12 at the coordinates asked for.
      const latitude = Number(query.get('lat'));
      return HttpResponse.json(
        latitude > 50 ? {} : building('12', latitude, Number(query.get('lon'))),
      );
    }),
    http.get(`${API}/api/customer/session-data/in-delivery-area`, ({ request }) => {
      // The raw query is kept, so the assertions fix the order of the parameters as well as their
      // values.
      areaChecks.push(new URL(request.url).search);
      return areaAnswer();
    }),
  );
  permission.granted = false;
  testMap.reset();
  vi.mocked(showAlert).mockReset();
  // Drops the position a former test set up; a test that grants the permission without a stored
  // point has to supply its own.
  vi.mocked(getCurrentGeolocation).mockReset();
});
// The modal manager is shared by the whole module, so a modal left open would still be there in
// the next test.
afterEach(() => modalManager.hideModal(true));
// Buttons and headings are looked up by their English text.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Opens the map with the given route params and, when `point` is set, with that point as the
 * stored address. Returns the store so that a test can read the toasts and the chosen point.
 */
async function openMap(params?: object, point?: GeoAddress): Promise<AppStore> {
  if (Object.values(params ?? {}).some((value) => typeof value === 'function')) {
    // The route hands its point back through a callback in its params, which React Navigation
    // warns of (once) as a state that cannot be stored.
    const warn = console.warn;
    // Only the one known warning is swallowed. Others go to the `warn` captured beforehand;
    // calling `console.warn` here would call the spy again without end.
    const silenced = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
    });
    onTestFinished(() => silenced.mockRestore());
  }
  const store = createAppStore();
  // The stored point must be loaded before rendering, because the map reads it when it starts.
  store.dispatch(persistActions.load(point ? { geolocation: { address: point } } : {}));
  // The other routes give the map's own navigation somewhere to land, and Relay underneath gives
  // closing the map a screen to return to.
  await renderRoute(store, 'Map', MapScreen, params, {
    otherRoutes: ['AddAdress', 'SearchAddress'],
    openedFrom: 'Relay',
  });
  // Without this wait the caller would look at the map before the permission check, the areas and
  // the first geocoding had taken effect.
  await settle();
  return store;
}

/** Lets the requests answer and the state settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const confirm = () => screen.getByRole('button', { name: 'Confirm Address' });
/**
 * Undefined until the camera has moved at least once.
 */
const lastCamera = () => testMap.cameraMoves.at(-1)?.target;
const toasts = (store: AppStore) => store.getState().toast.items.map((item) => item.text);

describe('delivery areas', () => {
  it.each([
    ['the ordinary map keeps all but Parcel Relay’s', false, ['Centru', 'Botanica']],
    ['Parcel Relay keeps only its own', true, ['B2B delivery area']],
  ])('%s', (_case, parcel, names) => {
    // The geometry is emptied because choosing the areas does not depend on it; the wire's nested
    // pairs are not the decoded point objects.
    const areas = areasWire.map((wire) => ({
      ...wire,
      geom: { type: 'Polygon', coordinates: [] },
    }));
    expect(deliveryAreasFor(areas, parcel).map((area) => area.name)).toEqual(names);
  });

  // The first area has its own pair of colours; indexes 1 and 5 share the other pair.
  it.each([
    [0, 'rgba(255, 64, 129, 1)', 'rgba(20, 222, 107, 0.1)'],
    [1, '#FF0000', 'rgba(229, 31, 31, 0.1)'],
    [5, '#FF0000', 'rgba(229, 31, 31, 0.1)'],
  ])('area %i is drawn in %s over %s', (index, strokeColor, fillColor) => {
    expect(areaColours(index)).toEqual({ strokeColor, fillColor, strokeWidth: 2 });
  });

  // Colours go by the index after filtering: Botanica is drawn as area 1, and the B2B area, alone
  // on its map, as area 0.
  it.each([
    [
      undefined,
      [
        ['rgba(255, 64, 129, 1)', 28.8],
        ['#FF0000', 28.9],
      ],
    ],
    [{ isFromParcelRelay: true, onSaveAddress: vi.fn() }, [['rgba(255, 64, 129, 1)', 28.7]]],
  ])('the map with %j draws its areas over their first rings', async (params, drawn) => {
    await openMap(params);
    expect(
      testMap.polygons().map((polygon) => [polygon.strokeColor, polygon.coordinates[0]?.longitude]),
    ).toEqual(drawn);
  });
});

describe('picking a point', () => {
  // Permission without a stored point makes the start locate the phone; the camera move that
  // follows asks for the building, whose address enables the confirm button.
  it('locates the phone at the first opening and shows the building found there', async () => {
    permission.granted = true;
    vi.mocked(getCurrentGeolocation).mockResolvedValue({ latitude: 47.01, longitude: 28.84 });
    await openMap();
    expect(lastCamera()).toMatchObject({
      latitude: 47.01,
      longitude: 28.84,
      latitudeDelta: 0.0017966223499820337,
    });
    expect(testMap.markerCoordinate()).toEqual({ latitude: 47.01, longitude: 28.84 });
    expect(
      screen.getByRole('heading', { name: 'Chișinău, strada Ismail, 12' }),
    ).toBeInTheDocument();
    expect(confirm()).toBeEnabled();
  });

  // Permission alone does not trigger a locate when a point is stored and `newAddress` is not set.
  it('opens on the stored point without locating; a tap far from any building leaves no address', async () => {
    permission.granted = true;
    await openMap(undefined, stored);
    expect(getCurrentGeolocation).not.toHaveBeenCalled();
    expect(
      screen.getByRole('heading', { name: 'Chișinău, bulevardul Dacia, 3' }),
    ).toBeInTheDocument();
    // Latitude 51 is above the handler's limit of 50, so the geocoder answers without a building.
    await act(async () => testMap.press({ latitude: 51, longitude: 28 }));
    await settle();
    expect(
      screen.getByRole('heading', { name: 'Delivery address is not indicated' }),
    ).toBeInTheDocument();
    // The marker follows the press even without an address; only confirming is blocked.
    expect(testMap.markerCoordinate()).toEqual({ latitude: 51, longitude: 28 });
    expect(confirm()).toBeDisabled();
  });

  it('says why the phone could not be located and offers the settings', async () => {
    permission.granted = true;
    vi.mocked(getCurrentGeolocation).mockRejectedValue(new Error('no permissions'));
    await openMap();
    expect(showAlert).toHaveBeenCalledWith('Error', 'No location permission"no permissions"', [
      expect.objectContaining({ text: 'Open Settings', style: 'destructive' }),
      { text: 'Okay', style: 'cancel' },
    ]);
    // The failed locate had cleared the picked region, so the marker stands at the default one.
    expect(testMap.markerCoordinate()).toEqual({ latitude: 47.026859, longitude: 28.841551 });
    expect(confirm()).toBeDisabled();
    // The loading modal must be gone after a failure too.
    expect(modalManager.currentModal).toBeUndefined();
  });
});

describe('zoom', () => {
  // Zooming in divides the span by five and stops at 0.00088: 0.5 gives 0.1, while 0.0018 would
  // give 0.00036 and is raised to the floor. A span already below the floor is raised to it as
  // well. Zooming out multiplies by five with no ceiling.
  it.each([
    ['in, a fifth', 0.5, 'in', 0.1],
    ['in, to the floor', 0.0018, 'in', 0.00088],
    ['in, at the floor', 0.00088, 'in', 0.00088],
    ['in, below the floor', 0.0005, 'in', 0.00088],
    ['out, five times, unbounded', 100, 'out', 500],
  ] as const)('%s', (_case, delta, direction, zoomed) => {
    const region = { latitude: 47, longitude: 28.8, latitudeDelta: delta, longitudeDelta: delta };
    expect(zoomedRegion(region, direction)).toEqual({
      ...region,
      latitudeDelta: zoomed,
      longitudeDelta: zoomed,
    });
  });

  it('moves the camera from the region last shown', async () => {
    await openMap(undefined, stored);
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    fireEvent.click(zoomIn);
    // The stored point opens with a span of about 0.0018, a fifth of which is under the floor, so
    // the first click already lands on 0.00088 and the second stays there.
    expect(lastCamera()).toMatchObject({ latitude: 47.01, latitudeDelta: 0.00088 });
    fireEvent.click(zoomIn);
    expect(lastCamera()).toMatchObject({ latitudeDelta: 0.00088 });
    // Stands for the user moving the map by hand. The next zoom must start from this region: 0.02
    // and 0.03 times five give 0.1 and 0.15 around the new centre.
    act(() =>
      testMap.completeRegionChange({
        latitude: 47.02,
        longitude: 28.85,
        latitudeDelta: 0.02,
        longitudeDelta: 0.03,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(lastCamera()).toEqual({
      latitude: 47.02,
      longitude: 28.85,
      latitudeDelta: 0.1,
      longitudeDelta: 0.15,
    });
  });
});

describe('confirming', () => {
  // The press replaces the picked address with `ismail12`, yet the store still holds the former
  // point after confirming, since nothing is saved until the details are.
  it('in the ordinary mode opens the details with the point and leaves the chosen one', async () => {
    const store = await openMap(undefined, stored);
    await act(async () => testMap.press({ latitude: 47.01, longitude: 28.84 }));
    await settle();
    fireEvent.click(confirm());
    await settle();
    expect(areaChecks).toEqual(['?latitude=47.01&longitude=28.84&area_type=normal']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddAdress',
      params: { address: ismail12 },
    });
    expect(getAddress(store.getState())).toEqual(stored);
  });

  // The stored point is confirmed as it stands, without a press, so the very same address must
  // reach the callback; the check asks for the b2b areas.
  it('for Parcel Relay hands the point back and closes the map', async () => {
    const onSaveAddress = vi.fn();
    await openMap({ isFromParcelRelay: true, onSaveAddress }, stored);
    fireEvent.click(confirm());
    await settle();
    expect(areaChecks).toEqual(['?latitude=47.01&longitude=28.84&area_type=b2b']);
    expect(onSaveAddress).toHaveBeenCalledWith(stored);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Relay');
  });

  it.each([
    [
      'outside every area',
      () => HttpResponse.json({ result: 'outside_delivery_area' }),
      'Sorry, this address is outside our delivery area',
    ],
    ['a check that fails without a message', () => HttpResponse.error(), 'Network Error'],
  ])('%s: a toast, and the map stays', async (_case, answer, text) => {
    // Set before the click, since the check is sent only on confirming.
    areaAnswer = answer;
    const store = await openMap(undefined, stored);
    fireEvent.click(confirm());
    await settle();
    expect(toasts(store)).toContain(text);
    // Guards against a toast with empty text beside the expected one.
    expect(toasts(store).every(Boolean)).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
  });
});

// `MapUI` is rendered alone here so that the check can reject with an error whose message is
// empty. The toast text must then come from the general "Error" string.
it('a failed check without a text of its own still says something', async () => {
  const onShowError = vi.fn();
  const ui = render(
    <MapUI
      address={stored}
      mapLimit={[]}
      checkPermission={async () => false}
      onGeocode={vi.fn()}
      onGeocodeString={vi.fn()}
      onValidateLimits={() => Promise.reject(new ApiError('ProtocolError', ''))}
      onGeoSave={vi.fn()}
      onShowError={onShowError}
    />,
  );
  await settle();
  fireEvent.click(within(ui.container).getByRole('button', { name: 'Confirm Address' }));
  await settle();
  expect(onShowError).toHaveBeenCalledWith('Error');
});

// Runs the real navigator instead of a single test route, so the header options of the route table
// itself are under test.
describe('the route table', () => {
  it.each([
    ['Map', undefined, 'Add Address'],
    ['SearchAddress', undefined, null],
    ['AddAdress', { address: ismail12 }, 'Add Address'],
  ])('%s opens with its header, whose back arrow closes it', async (route, params, title) => {
    // The home tab under it loads its feed.
    api.use(...emptyHomeFeed());
    const store = createAppStore();
    store.dispatch(persistActions.load({}));
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppNavigator />
        </SafeAreaProvider>
      </Provider>,
    );
    await settle();
    await act(async () => navigationRef.navigate(route, params));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    const back = screen.queryByRole('button', { name: 'Back' });
    // A null title marks the route that opens without a header back button; there is nothing to
    // press, so the case ends here.
    if (title === null) {
      expect(back).toBeNull();
      return;
    }
    // The screens may have headings of their own, so the header's title is taken as the first one.
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent(title);
    fireEvent.click(back!);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the back key', () => {
  const escape = () => {
    // The event must be cancelable, otherwise `defaultPrevented` would stay false even when the
    // screen consumes the key.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // Only an explicit `headerShown: true` lets the key through. Leaving it out still shows the
  // header, but the key is kept.
  it.each([
    ['without parameters is kept from the screens behind', undefined, true],
    ['with the header hidden is kept', { headerShown: false }, true],
    ['with headerShown goes back as usual', { headerShown: true }, false],
  ])('%s', async (_case, params, consumed) => {
    await openMap(params);
    expect(escape()).toBe(consumed);
  });

  it('the header shows the title given', async () => {
    await openMap({ title: 'Sender' });
    expect(screen.getByRole('heading', { name: 'Sender' })).toBeInTheDocument();
  });
});
