import { useEffect, useRef } from 'react';
import type { UseFormSetValue, UseFormWatch } from 'react-hook-form';

export interface NameForm {
  trackerName: string | null;
}

/**
 * Fills the name field once, with the tracker's custom name as it is when the tracker first becomes known: at
 * once when the page is reached from the home screen, with the first feed when the page is opened by its address.
 * A name the user has typed by then stays.
 */
export function useFirstKnownName(setValue: UseFormSetValue<NameForm>, watch: UseFormWatch<NameForm>, known: boolean, name: string | null): void {
  const typed = useRef(false);
  const filled = useRef(false);
  useEffect(() => {
    const subscription = watch((_, { type }) => {
      if (type === 'change') typed.current = true;
    });
    return () => subscription.unsubscribe();
  }, [watch]);
  useEffect(() => {
    if (!known || filled.current) return;
    filled.current = true;
    if (!typed.current) setValue('trackerName', name);
  }, [known, name, setValue]);
}
