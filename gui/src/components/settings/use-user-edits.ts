import { useEffect, useEffectEvent } from 'react';
import type { FieldPath, FieldValues, UseFormWatch } from 'react-hook-form';

/**
 * Calls `onEdit` after every change the user makes through a form-bound control (a toggle switched, a card
 * picked, a stepper pressed, an item chosen), once per change. Values the page sets itself (`setValue`,
 * `reset`, filling from the server) are no edits, so a server that answers every change with its settings
 * cannot start a loop.
 */
export function useUserEdits<F extends FieldValues>(watch: UseFormWatch<F>, onEdit: (name: FieldPath<F> | undefined) => void): void {
  const edited = useEffectEvent(onEdit);
  useEffect(() => {
    // Only a control's own change event carries a type; setValue and reset come without one.
    const subscription = watch((_values, { name, type }) => {
      if (type === 'change') edited(name);
    });
    return () => subscription.unsubscribe();
  }, [watch]);
}
