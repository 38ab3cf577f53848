// TEMPORARY STAND-IN until the shared widgets land; the exported names stay.
import { useState } from 'react';

export function useForm<T extends Record<string, string>>(initial: T) {
  const [form, setForm] = useState<T>(initial);
  const onChange = (value: string, field: keyof T) => setForm((latest) => ({ ...latest, [field]: value }));
  return { ...form, form, onChange };
}
