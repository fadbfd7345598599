import { useSelector } from 'react-redux';
import { modalManager, type ModalRecord } from './modalManager';
import { getCurrentModalId } from './modalSlice';

/** The modal the host draws now, if any. */
export function useShownModal(): ModalRecord | undefined {
  const currentId = useSelector(getCurrentModalId);
  return typeof currentId === 'number' ? modalManager.getModalData(currentId) : undefined;
}
