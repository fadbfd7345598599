import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { SelectedCardModalUI } from './SelectedCardModalUI';

/** The chooser of the card that pays; only its own button closes it. */
export function showSelectedCardModal(): void {
  modalManager.showModal({
    render: () => <SelectedCardModalUI />,
    cancellable: false,
    label: strings.chooseNewCard,
  });
}
