/*
 * Pins how the device reducer writes and how the selectors read. The reducer half checks object
 * identity as well as content, because an action that changes nothing must hand back the same
 * slice. The selector half feeds hand-made states, including no slice at all and one stored with
 * fewer fields, and ends with the version comparison that asks for an update.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@/core/store/createAction';
import type { RootState } from '@/core/store/types';
import { deviceActions, deviceInitialState, deviceReducer, type DeviceState } from './deviceSlice';
import {
  getDeviceRegionLocation,
  getDeviceState,
  getDeviceTheme,
  getFirstTime,
  getLocationEditing,
  getMaintenanceMode,
  getShowParcelRelay,
  shouldUpdateApp,
} from './deviceSelectors';

describe('device slice', () => {
  it.each<[Action, Partial<DeviceState>]>([
    [deviceActions.updateAppVersion('5.5.0'), { appVersion: '5.5.0' }],
    [deviceActions.updateOpenTime(), { isFirstTime: false }],
    [deviceActions.setAddressIsEditing(true), { isEditing: true }],
    [deviceActions.setMaintenance(true), { maintenanceMode: true }],
    [deviceActions.setParcelRelay(true), { showParcelRelay: true }],
    [
      deviceActions.setDeviceRegion('closed', '47.0105,28.8638'),
      { regionName: 'closed', regionLocation: '47.0105,28.8638' },
    ],
  ])('%j changes only its fields', (action, changes) => {
    const next = deviceReducer(deviceInitialState, action);
    // Spreading the initial state into the expected value proves that no other field moved.
    expect(next).toEqual({ ...deviceInitialState, ...changes });
    expect(next).not.toBe(deviceInitialState);
  });

  // The initial slice holds these values already, such as '' for the version; 'cartClear' matches
  // no branch of the reducer.
  it.each<[Action]>([
    [deviceActions.updateAppVersion('')],
    [deviceActions.setAddressIsEditing(false)],
    [deviceActions.setMaintenance(false)],
    [deviceActions.setParcelRelay(false)],
    [{ type: 'cartClear', payload: undefined }],
  ])('%j that changes nothing keeps the very same slice', (action) => {
    expect(deviceReducer(deviceInitialState, action)).toBe(deviceInitialState);
  });

  it('keeps the same slice for the same region, a new one for another', () => {
    const chosen = deviceReducer(
      deviceInitialState,
      deviceActions.setDeviceRegion('Centru', '1,2'),
    );
    expect(deviceReducer(chosen, deviceActions.setDeviceRegion('Centru', '1,2'))).toBe(chosen);
    // The coordinates stay '1,2', so one differing field is enough for a new slice.
    expect(deviceReducer(chosen, deviceActions.setDeviceRegion('closed', '1,2'))).not.toBe(chosen);
  });
});

describe('device selectors', () => {
  // The cast lets a state hold nothing but the device slice, which is all these selectors read.
  const stateWith = (device: Partial<DeviceState> | undefined) => ({ device }) as RootState;
  // What an old slice file gives: only the fields of the first schema.
  const migrated = { appVersion: '', appTheme: 'light', isFirstTime: true };

  // The expected values stand in the order of the selector calls below. Flags missing from the
  // slice read as false, and a missing slice counts as a first start with the light theme.
  it.each([
    ['no slice', undefined, [true, 'light', false, false, false, false, undefined]],
    ['an old slice file', migrated, [true, 'light', false, false, false, false, undefined]],
    [
      'a slice after use',
      {
        ...migrated,
        appTheme: 'dark',
        isFirstTime: false,
        isEditing: true,
        maintenanceMode: true,
        showParcelRelay: true,
        regionLocation: '47.0105,28.8638',
      },
      [false, 'dark', true, true, true, false, '47.0105,28.8638'],
    ],
  ])('read %s', (_name, device, expected) => {
    const state = stateWith(device);
    expect([
      getFirstTime(state),
      getDeviceTheme(state),
      getLocationEditing(state),
      getMaintenanceMode(state),
      getShowParcelRelay(state),
      shouldUpdateApp(state),
      getDeviceRegionLocation(state),
    ]).toEqual(expected);
    expect(getDeviceState(state)).toBe(device);
  });

  // The build is 5.4.6 and only a higher minimum asks for an update, so an equal one does not.
  // Parts compare as numbers: 5.10.0 is above 5.4.6, though as text it would sort below. Text that
  // is no version asks for nothing.
  it.each([
    ['', false],
    ['5.4.5', false],
    ['5.4.6', false],
    ['5.4.7', true],
    ['5.10.0', true],
    ['6', true],
    ['soon', false],
  ])('a minimum version of "%s" asks for an update: %s', (appVersion, expected) => {
    expect(shouldUpdateApp(stateWith({ ...migrated, appVersion }))).toBe(expected);
  });
});
