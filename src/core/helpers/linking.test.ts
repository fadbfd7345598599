import { beforeEach, describe, expect, it, vi } from 'vitest';
import { outsideLinks } from '@/platform/outsideLinks';
import { share } from '@/platform/share';
import { LoggerService } from '@/core/logger/LoggerService';
import {
  androidUrl,
  SUPPORT_EMAIL,
  supportPhoneNumber,
  testPhoneNumber,
  WEB_SITE,
} from '@/core/settings';
import {
  callSupport,
  normalizeUrl,
  openEmail,
  openSettings,
  openUrl,
  shareProvider,
  shareVelmorApp,
} from './linking';

vi.mock('@/platform/outsideLinks', () => ({
  outsideLinks: { canOpenURL: vi.fn(), openURL: vi.fn(), openSettings: vi.fn() },
}));
vi.mock('@/platform/share', () => ({ share: vi.fn() }));

const system = vi.mocked(outsideLinks);

beforeEach(() => {
  vi.clearAllMocks();
  system.canOpenURL.mockResolvedValue(true);
  system.openURL.mockResolvedValue();
  system.openSettings.mockResolvedValue();
});

describe('openUrl', () => {
  it.each([
    ['velmor.example/pay', 'https://velmor.example/pay'],
    ['  velmor.example/pay \n', 'https://velmor.example/pay'],
    ['http://velmor.example/pay', 'http://velmor.example/pay'],
    ['https://velmor.example/pay', 'https://velmor.example/pay'],
    ['HTTPS://velmor.example', 'https://HTTPS://velmor.example'],
    ['mailto:ion@mail.md', 'https://mailto:ion@mail.md'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
  ])('normalises %j to %j', (address, url) => {
    expect(normalizeUrl(address)).toBe(url);
  });

  it('opens the normalised address and leaves a breadcrumb of both', async () => {
    await expect(openUrl(' velmor.example/terms ')).resolves.toBe(true);
    expect(system.openURL).toHaveBeenCalledWith('https://velmor.example/terms');
    expect(LoggerService.breadcrumbs.at(-1)).toMatchObject({
      category: 'openUrl',
      message: "original=' velmor.example/terms ' norm='https://velmor.example/terms'",
    });
  });

  it('hands a raw address over as it is', async () => {
    await openUrl(' pay.velmor.example/x ', true);
    expect(system.canOpenURL).toHaveBeenCalledWith(' pay.velmor.example/x ');
    expect(system.openURL).toHaveBeenCalledWith(' pay.velmor.example/x ');
  });

  it('resolves false without opening what the system cannot open', async () => {
    system.canOpenURL.mockResolvedValue(false);
    await expect(openUrl('velmor.example')).resolves.toBe(false);
    expect(system.openURL).not.toHaveBeenCalled();
  });

  it('lets a failure of the system through', async () => {
    system.openURL.mockRejectedValue(new Error('Unable to open URL'));
    await expect(openUrl('velmor.example')).rejects.toThrow('Unable to open URL');
  });
});

describe('leaving the app', () => {
  it.each([
    ['the support line by default', undefined, supportPhoneNumber],
    ['the number given', testPhoneNumber, testPhoneNumber],
  ])('callSupport dials %s', (_case, phone, dialled) => {
    callSupport(phone);
    expect(system.openURL).toHaveBeenCalledWith(`tel:${dialled}`);
  });

  it('openEmail writes to support', () => {
    openEmail();
    expect(system.openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
  });

  it.each([
    ['callSupport', () => callSupport(), 'callSupport', []],
    ['openEmail', openEmail, 'mailto:', [{ action: 'mailto is not available' }]],
  ])('%s reports a failure raised while asking the system', (_case, leave, name, extras) => {
    const reported = vi.spyOn(LoggerService, 'error');
    system.openURL.mockImplementation(() => {
      throw { code: 'E_NO_APP' };
    });
    expect(leave).not.toThrow();
    expect(reported).toHaveBeenCalledWith({ name, message: '{"code":"E_NO_APP"}' }, ...extras);
    reported.mockRestore();
  });

  it('openSettings reports a failure and still resolves', async () => {
    const reported = vi.spyOn(LoggerService, 'error');
    system.openSettings.mockRejectedValue('denied');
    await expect(openSettings()).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledWith(
      { name: 'openSettings:', message: '"denied"' },
      { info: 'openSettings is not available' },
    );
    reported.mockRestore();
  });

  it.each([
    ['casa-de-piatra', `${WEB_SITE}/restaurant/casa-de-piatra`],
    ['', `${WEB_SITE}/restaurant/`],
    ['a/b?c', `${WEB_SITE}/restaurant/a%2Fb%3Fc`],
  ])('shareProvider(%j) shares only the page %s', (slug, url) => {
    shareProvider(slug);
    expect(share).toHaveBeenCalledWith({ url });
  });

  it('shareVelmorApp shares only the store page as the message', () => {
    shareVelmorApp();
    expect(share).toHaveBeenCalledWith({ message: androidUrl });
  });
});
