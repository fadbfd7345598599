import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { changeLanguage } from '@/ui/localization/changeLanguage';
import { getLanguage } from '@/ui/localization/languageSlice';
import { LanguageUI } from './LanguageUI';

/** The language sheet over the stored language; a new one is changed everywhere. */
export function Language() {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(getLanguage);
  return (
    <LanguageUI
      language={language}
      onSave={(code) => void dispatch(changeLanguage(code)).catch(ignore)}
    />
  );
}
