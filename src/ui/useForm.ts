import { useCallback, useState } from 'react';

export type FormState<T extends object> = T & {
  form: T;
  onChange: <K extends keyof T>(value: T[K], field: K) => void;
};

/**
 * Form state for a screen: each field under its own name, the whole record as `form`, and `onChange`.
 * The first record given wins; later ones are ignored. Changes apply on top of the latest record, so
 * several calls in one handler all stick.
 */
export function useForm<T extends object>(initial: T): FormState<T> {
  const [form, setForm] = useState<T>(initial);
  const onChange = useCallback(<K extends keyof T>(value: T[K], field: K) => {
    setForm((latest) => ({ ...latest, [field]: value }));
  }, []);
  return { ...form, form, onChange };
}
