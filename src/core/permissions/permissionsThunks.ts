import { Platform } from 'react-native';
import {
  permissionsService,
  type Permission,
  type PermissionResult,
  type PermissionResults,
} from '@/platform/permissions';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AppDispatch, AppThunk } from '@/core/store/types';
import { photoPermissionsFor, positionPermissionFor } from './permissionLists';
import { permissionsActions } from './permissionsSlice';

const resultMessages: Record<PermissionResult, string> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};

/** Records a position result; only "granted" lets the position be used. */
function storePositionResult(dispatch: AppDispatch, result: PermissionResult): boolean {
  if (Object.hasOwn(resultMessages, result)) {
    LoggerService.debug('location permission', resultMessages[result]);
  }
  const permitted = result === 'granted';
  dispatch(permissionsActions.setPermissions(permitted, result));
  return permitted;
}

function allGranted(permissions: readonly Permission[], results: PermissionResults): boolean {
  return permissions.every((permission) => results[permission] === 'granted');
}

/** Forgets the permission results of an earlier launch. */
export const syncPermissions = (): AppThunk<void> => (dispatch) => {
  dispatch(permissionsActions.clearPermissions());
};

/** Asks for the position permission; the system's dialog shows while it can still be asked. */
export const requestPermissions =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    try {
      const permission = positionPermissionFor(Platform.OS);
      if (!permission) return false;
      return storePositionResult(dispatch, await permissionsService.request(permission));
    } catch (error) {
      LoggerService.error(error, { action: 'checkPermissions' });
      return false;
    }
  };

/** Whether the position may be used; a customer who has not answered yet is asked now. */
export const checkPermissions =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch): Promise<boolean> => {
    try {
      const permission = positionPermissionFor(Platform.OS);
      if (!permission) return false;
      if (storePositionResult(dispatch, await permissionsService.check(permission))) return true;
      return await dispatch(requestPermissions());
    } catch (error) {
      LoggerService.error(error, { action: 'checkPermissions' });
      return false;
    }
  };

/** Whether the camera and the pictures may be used, asking for whatever is missing. */
export const requestPhotoPermissions =
  (): AppThunk<Promise<boolean>> => async (): Promise<boolean> => {
    try {
      const permissions = photoPermissionsFor(Platform.OS, Platform.Version);
      if (!permissions) return false;
      if (allGranted(permissions, await permissionsService.checkMultiple(permissions))) return true;
      return allGranted(permissions, await permissionsService.requestMultiple(permissions));
    } catch {
      LoggerService.debug('permission denied', 'This feature is not granted');
      return false;
    }
  };

/** Whether notifications are permitted; a failure of the service reaches the caller. */
export const checkNotificationPermission =
  (): AppThunk<Promise<boolean>> => async (): Promise<boolean> => {
    const { status } = await permissionsService.checkNotifications();
    return status === 'granted';
  };
