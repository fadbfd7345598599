/*
 * Checks how the courier map polls for a position and places its markers. The map module is
 * swapped for a recording one, HTTP answers come from a handler that logs the courier ids asked
 * for, and the interval is faked so the cases can step through beats. A case sets up the answers,
 * shows the map, advances time, then reads the markers and the log.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { decodeMyOrderDetail } from '@/core/api/orders/orderRecords';
import { LoggerService } from '@/core/logger/LoggerService';
import { testMap } from '@/platform/map/testMap';
import { Images } from '@/ui/theme/Images';
import { COURIER_POLL_MS, OrderDetailsMap } from './OrderDetailsMap';
import { CITY_VIEW } from './OrderHeaderMap';

// The component and the cases share this one test map, so markers drawn by the former can be read
// by the latter.
vi.mock('@/platform/map', () => import('@/platform/map/testMap'));

const api = mockApi();
const LOCATION = `${API}/api/v3/courier/:id/get-location`;

/**
 * `extra` is spread last, so a case can overwrite a default, as with `address: null`.
 */
const onTheWay = (courier: object | null, extra: object = {}) =>
  decodeMyOrderDetail({
    uuid: 'f3b0c9a2-1d4e-4c6b-9a7f-2e5d8c1b0a93',
    status: { code: 'c55' },
    courier,
    address: { street: 'Strada Albișoara', number: '12', latitude: 47.04, longitude: 28.84 },
    branch_data: { name: 'Vatra', latitude: 47.02, longitude: 28.81 },
    ...extra,
  });

/** Answers each position request with the next of `positions`, and counts the requests. */
function serveCourier(positions: { latitude: number; longitude: number }[]) {
  // The caller gets this same array back, and it keeps growing as requests arrive.
  const asked: string[] = [];
  api.use(
    http.get(LOCATION, ({ params }) => {
      asked.push(String(params.id));
      // The push comes first, so the first request reads index 0. When the list runs out, the last
      // position repeats: with one position, the second request finds nothing at index 1 and gets
      // index 0 again.
      return HttpResponse.json(positions[asked.length - 1] ?? positions.at(-1));
    }),
  );
  return asked;
}

/**
 * Markers are told apart by their image; the result is undefined while no marker has it.
 */
const markerAt = (image: unknown) =>
  [...testMap.markers.values()].find((marker) => marker.image === image)?.coordinate;

function show(order = onTheWay({ id: 8, first_name: 'Ion' })) {
  const store = loggedInStore();
  const view = render(
    <Provider store={store}>
      <OrderDetailsMap order={order} />
    </Provider>,
  );
  return { ...view, store };
}

/** Lets the timers run to `ms` and the answers they asked for arrive. */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  // `setTimeout` is not faked, so this is a real wait of 50 ms in which the answers can arrive and
  // be drawn.
  await act(() => new Promise((settled) => setTimeout(settled, 50)));
}

beforeEach(() => {
  // The test map outlives a single case, so its markers and camera moves are emptied first.
  testMap.reset();
  // Only the beat is faked: requests keep their own timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the courier map', () => {
  it('asks at once, then every beat, and moves the courier marker only with an answer', async () => {
    const asked = serveCourier([
      { latitude: 47.021, longitude: 28.812 },
      { latitude: 47.03, longitude: 28.825 },
    ]);
    show();
    expect(markerAt(Images.mapCourier)).toBeUndefined();
    await advance(0);
    expect(asked).toEqual(['8']);
    expect(markerAt(Images.mapCourier)).toEqual({ latitude: 47.021, longitude: 28.812 });

    // One millisecond short of the beat must bring no request; the next one completes the beat and
    // brings the second.
    await advance(COURIER_POLL_MS - 1);
    expect(asked).toHaveLength(1);
    await advance(1);
    expect(asked).toEqual(['8', '8']);
    expect(markerAt(Images.mapCourier)).toEqual({ latitude: 47.03, longitude: 28.825 });
  });

  it('stands home on the delivery address and the kitchen on the branch; the camera settles on the city once', async () => {
    serveCourier([{ latitude: 47.021, longitude: 28.812 }]);
    show();
    await advance(0);
    // The home marker's coordinate also carries the two deltas, and `toEqual` would fail without
    // them; the branch marker has just the two coordinates.
    expect(markerAt(Images.home)).toEqual({
      latitude: 47.04,
      longitude: 28.84,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(markerAt(Images.providerPin)).toEqual({ latitude: 47.02, longitude: 28.81 });
    // The map reports ready twice, yet a single camera move is expected.
    act(() => testMap.ready());
    act(() => testMap.ready());
    expect(testMap.cameraMoves.map((move) => move.target)).toEqual([CITY_VIEW]);
  });

  it('an order without a courier asks nothing and reports it on every beat', async () => {
    const error = vi.spyOn(LoggerService, 'error').mockImplementation(() => {});
    const asked = serveCourier([{ latitude: 1, longitude: 1 }]);
    show(onTheWay(null, { address: null, branch_data: null }));
    // Two beats plus the attempt at mount make the three reported errors.
    await advance(COURIER_POLL_MS * 2);
    expect(asked).toEqual([]);
    expect(error).toHaveBeenCalledTimes(3);
    expect(String(error.mock.calls[0]![0])).toContain('courierId is null');
    expect(markerAt(Images.mapCourier)).toBeUndefined();
    // Without an address or a branch both markers stand at 0, 0.
    expect(markerAt(Images.home)).toMatchObject({ latitude: 0, longitude: 0 });
    expect(markerAt(Images.providerPin)).toEqual({ latitude: 0, longitude: 0 });
  });

  it('a failed answer keeps the last position and the beat', async () => {
    const error = vi.spyOn(LoggerService, 'error').mockImplementation(() => {});
    let calls = 0;
    api.use(
      http.get(LOCATION, () =>
        ++calls === 1
          ? HttpResponse.json({ latitude: 47.021, longitude: 28.812 })
          : HttpResponse.json({ detail: 'no' }, { status: 404 }),
      ),
    );
    show();
    // One beat covers two requests: the one at mount, which succeeds, and the one on the beat,
    // which gets the 404.
    await advance(COURIER_POLL_MS);
    expect(calls).toBe(2);
    expect(error).toHaveBeenCalled();
    expect(markerAt(Images.mapCourier)).toEqual({ latitude: 47.021, longitude: 28.812 });
    // A third request shows that the failure did not stop the interval.
    await advance(COURIER_POLL_MS);
    expect(calls).toBe(3);
  });

  it('keeps the first courier through reloads and stops asking once it goes away', async () => {
    const asked = serveCourier([{ latitude: 47.021, longitude: 28.812 }]);
    const { rerender, store, unmount } = show();
    await advance(0);
    // The same tree is rendered again, so the map is updated, not mounted anew. Courier 9 is never
    // asked for: the log stays at '8'.
    rerender(
      <Provider store={store}>
        <OrderDetailsMap order={onTheWay({ id: 9, first_name: 'Mihai' })} />
      </Provider>,
    );
    await advance(COURIER_POLL_MS);
    expect(asked).toEqual(['8', '8']);
    unmount();
    // Three more beats after the unmount must add nothing to the two requests.
    await advance(COURIER_POLL_MS * 3);
    expect(asked).toHaveLength(2);
  });
});
