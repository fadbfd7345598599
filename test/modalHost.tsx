import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/core/store/types';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';

/** Draws `content` with the modal host over it, the modal manager working on `store`. */
export function renderWithModalHost(store: AppStore, content?: ReactNode) {
  modalManager.init(store);
  return render(
    <Provider store={store}>
      {content}
      <Modal />
    </Provider>,
  );
}
