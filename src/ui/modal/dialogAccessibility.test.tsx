/*
 * Checks dialogs as assistive technology meets them. A body is shown through the shared
 * modalManager over a background holding one focusable button, and the tests read the dialog's
 * role and name, the background's inert and aria-hidden marks, and the focused element. The focus
 * moves only after a frame, so those checks wait for `painted`, while the marks are read right
 * after the hide or show.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithModalHost } from '@test/modalHost';
import { createAppStore } from '@/core/store/createAppStore';
import { LoadingScreen } from '@/ui/components';
import { ImageUploadSourceUI } from '@/ui/imageUpload/ImageUploadSourceUI';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { BeErrorUI } from './BeErrorUI';
import { ConfirmDialog } from './ConfirmDialog';
import { GeneralInfoUI } from './GeneralInfoUI';
import { ModalBackground } from './ModalBackground';
import { modalManager } from './modalManager';

beforeEach(() => {
  renderWithModalHost(
    createAppStore(),
    <ModalBackground>
      <Pressable accessibilityRole="button" accessibilityLabel="opener" testID="opener">
        <Text>open</Text>
      </Pressable>
    </ModalBackground>,
  );
});
// The manager outlives a test, being one object for the whole module. The forced hide clears even
// a main modal, which would otherwise refuse the next test's dialog.
afterEach(() => {
  act(() => modalManager.hideModal(true));
});

const show = (body: ReactNode) => act(() => void modalManager.showModal({ render: () => body }));
/**
 * Reads the marks from the opener's direct DOM parent, so wrapping the opener in another view
 * would make these checks look at the wrong element.
 */
const background = () => screen.getByTestId('opener').parentElement!;
// A dialog takes the focus once it is painted, and the background takes it back then.
const painted = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('dialogs for assistive technology', () => {
  it.each([
    ['a confirmation', <ConfirmDialog title="Remove?" text="It cannot be undone." />, 'Remove?'],
    ['a server error', <BeErrorUI error="Order refused" />, () => strings.error],
    ['a titled note', <GeneralInfoUI title="Delivery" text="Free over 300" />, 'Delivery'],
    ['an untitled note', <GeneralInfoUI text="Free over 300" />, 'Free over 300'],
    ['a loading view', <LoadingScreen />, () => a11yLabel('loading')],
    ['the picture source sheet', <ImageUploadSourceUI title="Add a photo" />, 'Add a photo'],
  ])('%s is named by its title', (_case, body, name) => {
    show(body);
    // Localized names are given as functions, so they are looked up when the case runs and not
    // when the table is built.
    const expected = typeof name === 'function' ? name() : name;
    expect(screen.getByRole('dialog', { name: expected })).toHaveAttribute('aria-modal', 'true');
  });

  it('hides what lies behind while shown, through a replacement, and gives the focus back', async () => {
    const opener = screen.getByTestId('opener');
    opener.focus();
    show(<ConfirmDialog title="First" />);
    await painted();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'First' }));
    expect(background()).toHaveAttribute('inert');
    expect(background()).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: 'opener' })).toBeNull();

    // No hide comes first: showModal drops the first dialog itself, and the background has to stay
    // inert across the swap.
    show(<ConfirmDialog title="Second" />);
    await painted();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Second' }));
    expect(background()).toHaveAttribute('inert');

    act(() => modalManager.hideModal());
    expect(background()).not.toHaveAttribute('inert');
    expect(background()).not.toHaveAttribute('aria-hidden');
    await painted();
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus back to where it was before a modal closed and another opened in one frame', async () => {
    const opener = screen.getByTestId('opener');
    opener.focus();
    show(<ConfirmDialog title="First" />);
    await painted();
    // Nothing is painted between this hide and the next show, so the second dialog opens before
    // the focus has gone back. The place to return to must still be the opener, not the first
    // dialog, which is gone.
    act(() => modalManager.hideModal());
    show(<ConfirmDialog title="Second" />);
    await painted();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Second' }));

    act(() => modalManager.hideModal());
    await painted();
    expect(document.activeElement).toBe(opener);
  });
});
