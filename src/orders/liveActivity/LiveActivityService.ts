import { LoggerService } from '../../core/logger/LoggerService';

export interface LiveActivityData {
  uuid: string;
  ordeDescription: string;
  deliverDate: string;
  status: number;
  providerName: string;
}

export type LiveActivityTokenCallback = (token: string) => void;

/** Live activities of the order; a browser has none, so nothing is shown or updated. */
class LiveActivities {
  init(): void {}

  async startLiveActivities(
    _onToken: LiveActivityTokenCallback,
    _data: LiveActivityData,
  ): Promise<void> {}

  handleLiveActivityTapFromDeepLink(uuid: string): void {
    LoggerService.debug('LiveActivity', 'handleLiveActivityTapFromDeepLink', { uuid });
  }
}

export const LiveActivityService = new LiveActivities();
