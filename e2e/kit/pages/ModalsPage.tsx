/*
 * Raises dialogs and toasts from buttons and shows the answer of the confirmation dialog. Dialogs
 * go through `modalManager` or a dispatched thunk, toasts through dispatched thunks, and `Modal`
 * and `ToasterOverlay` draw them in the window layer. All of these work with the one store made at
 * the top of the module, while the answer is local state of the page.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/createAppStore';
import { Button } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { BeErrorUI } from '@/ui/modal/BeErrorUI';
import { GeneralInfoUI } from '@/ui/modal/GeneralInfoUI';
import { Modal } from '@/ui/modal/Modal';
import { ModalBackground } from '@/ui/modal/ModalBackground';
import { modalManager } from '@/ui/modal/modalManager';
import { showConfirmationDialog } from '@/ui/modal/showConfirmationDialog';
import { ToasterOverlay } from '@/ui/toast/ToasterOverlay';
import { toastShowError, toastShowSuccess } from '@/ui/toast/toastThunks';
import { AppText } from '@/ui/theme/AppText';
import { Note, Section } from '@kit/Section';
import { WindowLayer } from '@kit/WindowLayer';

/**
 * Made at module level, so leaving the page and coming back finds the same store, whereas `answer`
 * starts again at "none yet".
 */
const store = createAppStore();
modalManager.init(store);

const longError = Array.from(
  { length: 40 },
  (_, line) => `Line ${line + 1}: the service could not take the order.`,
).join('\n');

/**
 * Each button brings its own gap below, so samples can be stacked without spacers between them.
 */
function Sample({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <>
      <Button type="solidFull" title={title} onPress={onPress} />
      <VerticalSpacer variant="sm" />
    </>
  );
}

export function ModalsPage() {
  const [answer, setAnswer] = useState('none yet');
  // The thunk's promise holds the function until the dialog is answered, so the previous answer
  // stays on the page while the dialog is open. Any falsy result is shown as "no". The buttons
  // call this with `void` because nothing waits for it.
  const ask = async (cancellable: boolean) => {
    const confirmed = await store.dispatch(
      showConfirmationDialog({
        title: strings.areYouAdult,
        text: strings.adultDescription,
        confirmText: strings.yesContinue,
        cancelText: strings.noQuit,
        cancellable,
      }),
    );
    setAnswer(confirmed ? 'yes' : 'no');
  };
  // Leaves out `cancellable`, unlike the server error dialog below, so the way out offered here is
  // the dialog's own `onClose`, which hides it through the manager.
  const showInfo = (withToast: boolean) => {
    modalManager.showModal({
      render: () => (
        <GeneralInfoUI
          title="Delivery"
          text="Orders over 300 lei are delivered free of charge."
          onClose={() => modalManager.hideModal()}
        />
      ),
    });
    // Runs straight after `showModal` without waiting for the dialog to close; that is what puts
    // both on the screen together.
    if (withToast) store.dispatch(toastShowSuccess('Drawn over the dialog'));
  };

  return (
    <Provider store={store}>
      <ModalBackground>
        <Section title="Dialogs">
          <Sample title="Ask" onPress={() => void ask(false)} />
          <Sample title="Ask, cancellable" onPress={() => void ask(true)} />
          <AppText testID="answer">Answer: {answer}</AppText>
          <VerticalSpacer variant="sm" />
          <Sample
            title="Server error"
            onPress={() =>
              modalManager.showModal({
                render: () => (
                  <BeErrorUI error={longError} onPress={() => modalManager.hideModal()} />
                ),
                cancellable: true,
              })
            }
          />
          <Sample title="Information" onPress={() => showInfo(false)} />
          <Note>Escape plays the back key: it cancels only cancellable dialogs.</Note>
        </Section>
        <Section title="Toasts">
          <Sample
            title="Queue a toast"
            onPress={() => store.dispatch(toastShowError('Payment failed'))}
          />
          <Sample title="Toast over a dialog" onPress={() => showInfo(true)} />
          <Note>Push a toast up to dismiss it.</Note>
        </Section>
      </ModalBackground>
      <WindowLayer>
        <Modal />
        <ToasterOverlay />
      </WindowLayer>
    </Provider>
  );
}
