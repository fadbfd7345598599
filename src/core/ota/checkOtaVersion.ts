import { otaUpdater } from '@/platform/otaUpdater';
import { showAlert } from '@/platform/alert';
import { strings } from '@/ui/localization/strings';
import { toastShowInfo } from '@/ui/toast/toastThunks';
import { APP_VERSION } from '@/core/appVersion';
import { getFirstTime } from '@/core/device/deviceSelectors';
import { isAndroid } from '@/core/helpers/platform';
import { LoggerService } from '@/core/logger/LoggerService';
import { API_HOST, OTA_FILE_ORIGINS } from '@/core/settings';
import type { AppThunk } from '@/core/store/types';
import { isAllowedOtaAddress } from './otaAddress';
import { failureMessage } from '@/core/helpers/failureMessage';

export const OTA_CHECK_PATH = `/api/v3/server-info/code-push?type=client&name=${APP_VERSION}`;

interface OtaPatchMeta {
  patch: number;
  isSilent: boolean;
}

/** One download and install at a time, whichever checker started it. */
let installing = false;

/** Update files come from the listed origins alone; any other address is refused and logged. */
class RefusedAddress extends Error {}

const REFUSED_MESSAGE = 'The update is not offered from an allowed address.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function allowedAddress(address: unknown): string {
  if (typeof address !== 'string' || !address) throw new Error('no file address');
  if (!isAllowedOtaAddress(address, OTA_FILE_ORIGINS)) throw new RefusedAddress(address);
  return address;
}

async function getJson(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
}

/** A redirect could lead away from the API host, so update files are read without one. */
const updateFileRequest: RequestInit = { cache: 'no-store', redirect: 'error' };

async function downloadBuild(url: string): Promise<string> {
  const response = await fetch(url, updateFileRequest);
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response.text();
}

function readMeta(value: unknown): OtaPatchMeta {
  const raw = isRecord(value) ? value.patch : undefined;
  const numeric = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '');
  const patch = numeric ? Number(raw) : NaN;
  if (!Number.isFinite(patch)) throw new Error('no patch number');
  return { patch, isSilent: isRecord(value) && value.isSilent === true };
}

function showUpdateFailed(message: string): void {
  showAlert('Update failed!', message, [{ text: 'Cancel', style: 'cancel' }]);
}

type Lookup =
  | { kind: 'nothing' }
  | { kind: 'latest' }
  | { kind: 'newer'; meta: OtaPatchMeta; buildAddress: string };

/** Asks the service for a patch of this version and compares it with the installed one. */
async function lookUpPatch(): Promise<Lookup> {
  const reply = await getJson(`${API_HOST}${OTA_CHECK_PATH}`);
  if (!isRecord(reply)) throw new Error('no reply record');
  if ('detail' in reply) return { kind: 'nothing' };
  const meta = readMeta(await getJson(allowedAddress(reply.file_1), updateFileRequest));
  const installed = await otaUpdater.getCurrentPatchNumber();
  if (!(meta.patch > installed)) return { kind: 'latest' };
  const buildAddress = allowedAddress(isAndroid ? reply.file_2 : reply.file_3);
  return { kind: 'newer', meta, buildAddress };
}

/**
 * Looks for a newer patch of this version, installs it and tells the customer: a restart
 * prompt, a notice for a silent patch found by the automatic check, nothing on the first start.
 * Never rejects.
 */
export const checkOtaVersion =
  (manual = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    LoggerService.debug('useCheckVersion', 'Check OTA version');
    if (installing) return;

    let found: Lookup;
    try {
      found = await lookUpPatch();
    } catch (failure) {
      const refused = failure instanceof RefusedAddress;
      if (refused) {
        LoggerService.error(failure, { action: 'OTA update refused: not an allowed origin' });
      }
      // The customer who asked learns that it failed; the automatic check stays quiet.
      if (manual) showUpdateFailed(refused ? REFUSED_MESSAGE : failureMessage(failure));
      return;
    }
    if (found.kind === 'nothing') return;
    if (found.kind === 'latest') {
      if (manual) showAlert(strings.updateOTALastVersion, '', []);
      return;
    }
    // Another check may have started an install while this one was waiting for the service.
    if (installing) return;

    installing = true;
    const { meta, buildAddress } = found;
    const { patch, isSilent } = meta;
    const silent = !manual && isSilent;

    const installed = () => {
      if (getFirstTime(getState())) return;
      if (silent) {
        dispatch(toastShowInfo(strings.otaUpdateInstalledDesc));
        return;
      }
      showAlert(strings.otaUpdateInstalled, strings.otaUpdateInstalledDesc, [
        { text: strings.otaUpdateRestartNow, onPress: () => otaUpdater.restart() },
        { text: strings.otaUpdateLater, style: 'cancel' },
      ]);
    };

    await new Promise<void>((ended) => {
      const end = (notify: () => void) => {
        notify();
        LoggerService.patch = String(patch);
        installing = false;
        ended();
      };
      otaUpdater.downloadAndInstall({
        url: buildAddress,
        patch,
        downloader: downloadBuild,
        onSuccess: () => end(installed),
        onFailure: (message) => end(() => showUpdateFailed(message)),
        restartAfterInstall: false,
      });
    });
  };
