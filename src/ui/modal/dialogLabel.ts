import { createContext, useContext } from 'react';

/** The id a dialog's body gives to what names the dialog (its title, else its text). */
export const DialogLabelContext = createContext<string | undefined>(undefined);

/** The id to put on the dialog's name; none outside a dialog. */
export const useDialogLabelId = (): string | undefined => useContext(DialogLabelContext);
