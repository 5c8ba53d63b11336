import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { dateText, type DateKind } from '../../core/dateText';
import type { RootState } from '../../store/store';

/** The language dates are written in: the settings' primary language, English when none is chosen. */
export function useDateLocale(): string {
  return useSelector((state: RootState) => state.initBoot.languages?.primary_language?.sort_code) || 'en';
}

/** `dateText` in the language the settings name. */
export function useDateText(): (kind: DateKind, value: string | number | Date | null | undefined) => string {
  const locale = useDateLocale();
  return useCallback((kind, value) => dateText(kind, value, locale), [locale]);
}
