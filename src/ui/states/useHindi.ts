import { useAppLanguage } from '@/core/language/useAppLanguage';

/** Whether the app speaks Hindi now; the caller re-renders when the language changes. */
export function useHindi(): boolean {
  return useAppLanguage() === 'hi';
}
