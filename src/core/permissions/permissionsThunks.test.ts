import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PERMISSIONS, permissionsService } from '@/platform/permissions';
import { LoggerService } from '@/core/logger/LoggerService';
import type { Action } from '@/core/store/createAction';
import type { AppDispatch, RootState } from '@/core/store/types';
import { photoPermissionsFor } from './permissionLists';
import {
  checkNotificationPermission,
  checkPermissions,
  requestPhotoPermissions,
} from './permissionsThunks';

vi.mock('@/platform/permissions', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/permissions')>();
  return {
    ...original,
    permissionsService: {
      check: vi.fn(),
      request: vi.fn(),
      checkMultiple: vi.fn(),
      requestMultiple: vi.fn(),
      checkNotifications: vi.fn(),
    },
  };
});

const service = vi.mocked(permissionsService);
const { GEOLOCATION, CAMERA, PHOTO_LIBRARY } = PERMISSIONS.web;

/** Runs thunks and keeps every plain action dispatched. */
function recorder() {
  const actions: Action[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, () => ({}) as RootState, undefined);
    actions.push(action as Action);
    return action;
  }) as AppDispatch;
  return { actions, dispatch };
}

const stored = (geolocationAvailable: boolean, status: string) => ({
  type: 'permissionsSetPermissions',
  payload: { geolocationAvailable, status },
});

beforeEach(() => {
  vi.resetAllMocks();
});

describe('checkPermissions', () => {
  it('stores a granted position and never asks', async () => {
    service.check.mockResolvedValue('granted');
    const { actions, dispatch } = recorder();

    await expect(dispatch(checkPermissions())).resolves.toBe(true);
    expect(service.check).toHaveBeenCalledWith(GEOLOCATION);
    expect(service.request).not.toHaveBeenCalled();
    expect(actions).toEqual([stored(true, 'granted')]);
  });

  it.each([
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['limited', 'granted', true],
    ['blocked', 'blocked', false],
    ['unavailable', 'unavailable', false],
  ] as const)(
    'asks when the check gives %s, and gives what the answer %s allows',
    async (checked, answered, permitted) => {
      service.check.mockResolvedValue(checked);
      service.request.mockResolvedValue(answered);
      const { actions, dispatch } = recorder();

      await expect(dispatch(checkPermissions())).resolves.toBe(permitted);
      expect(service.request).toHaveBeenCalledWith(GEOLOCATION);
      expect(actions).toEqual([stored(false, checked), stored(permitted, answered)]);
    },
  );

  it.each([
    ['unavailable', 'This feature is not available (on this device / in this context)'],
    ['denied', 'The permission has not been requested / is denied but requestable'],
    ['limited', 'The permission is limited: some actions are possible'],
    ['granted', 'The permission is granted'],
    ['blocked', 'The permission is denied and not requestable anymore'],
  ] as const)('explains the result %s in its breadcrumb', async (result, message) => {
    const debug = vi.spyOn(LoggerService, 'debug');
    service.check.mockResolvedValue(result);
    service.request.mockResolvedValue(result);
    await recorder().dispatch(checkPermissions());
    expect(debug).toHaveBeenCalledWith('location permission', message);
  });

  it('leaves a breadcrumb for the five known results only', async () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    service.check.mockResolvedValue('granted');
    await recorder().dispatch(checkPermissions());
    expect(debug).toHaveBeenCalledWith('location permission', 'The permission is granted');

    debug.mockClear();
    service.check.mockResolvedValue('odd' as never);
    service.request.mockResolvedValue('odd' as never);
    await expect(recorder().dispatch(checkPermissions())).resolves.toBe(false);
    expect(debug).not.toHaveBeenCalledWith('location permission', expect.anything());
  });

  it.each([
    ['the check', () => service.check.mockRejectedValue(new Error('no service'))],
    [
      'the request',
      () => {
        service.check.mockResolvedValue('denied');
        service.request.mockRejectedValue(new Error('no dialog'));
      },
    ],
  ])('turns a failure of %s into false and reports it', async (_, fail) => {
    const report = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    fail();

    await expect(recorder().dispatch(checkPermissions())).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { action: 'checkPermissions' });
  });
});

describe('requestPhotoPermissions', () => {
  it('does not ask when everything is granted already', async () => {
    service.checkMultiple.mockResolvedValue({ [PHOTO_LIBRARY]: 'granted', [CAMERA]: 'granted' });

    await expect(recorder().dispatch(requestPhotoPermissions())).resolves.toBe(true);
    expect(service.requestMultiple).not.toHaveBeenCalled();
  });

  it.each([
    ['both granted', { [PHOTO_LIBRARY]: 'granted', [CAMERA]: 'granted' }, true],
    ['the library limited', { [PHOTO_LIBRARY]: 'limited', [CAMERA]: 'granted' }, false],
    ['the camera missing from the answer', { [PHOTO_LIBRARY]: 'granted' }, false],
  ] as const)('asks for all of them, and with %s gives %s', async (_, answer, granted) => {
    service.checkMultiple.mockResolvedValue({ [PHOTO_LIBRARY]: 'limited', [CAMERA]: 'granted' });
    service.requestMultiple.mockResolvedValue(answer);
    const { actions, dispatch } = recorder();

    await expect(dispatch(requestPhotoPermissions())).resolves.toBe(granted);
    expect(service.requestMultiple).toHaveBeenCalledWith([PHOTO_LIBRARY, CAMERA]);
    expect(actions).toEqual([]);
  });

  it('turns a failure into false with a breadcrumb', async () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    service.checkMultiple.mockRejectedValue(new Error('no service'));

    await expect(recorder().dispatch(requestPhotoPermissions())).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith('permission denied', 'This feature is not granted');
  });

  it.each([
    ['android', 32, ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.CAMERA']],
    ['android', 33, ['android.permission.CAMERA']],
    ['ios', '17.2', ['ios.permission.PHOTO_LIBRARY', 'ios.permission.CAMERA']],
    ['windows', 10, undefined],
  ])('on %s %s needs %j', (os, level, permissions) => {
    expect(photoPermissionsFor(os, level)).toEqual(permissions);
  });
});

describe('checkNotificationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('with %s gives %s', async (status, permitted) => {
    service.checkNotifications.mockResolvedValue({ status });
    await expect(recorder().dispatch(checkNotificationPermission())).resolves.toBe(permitted);
  });

  it('lets a failure of the service through', async () => {
    service.checkNotifications.mockRejectedValue(new Error('no service'));
    await expect(recorder().dispatch(checkNotificationPermission())).rejects.toThrow('no service');
  });
});
