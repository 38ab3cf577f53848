/*
 * Draws a small form on `useForm` and reads its state back from the screen, once as single fields
 * and once as the whole record in JSON. Its two buttons change one field or all four, which shows
 * whether changes keep the rest of the record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useForm } from './useForm';

type Fields = { email: string; code: string; password: string; repeat: string };

function RecoveryForm({ start }: { start: Fields }) {
  const { email, code, form, onChange } = useForm(start);
  return (
    <>
      <Text>{`correo:${email} código:${code}`}</Text>
      <Text>{`registro:${JSON.stringify(form)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onChange('ana@example.com', 'email')}>
        <Text>correo</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Four changes run in one handler with no redraw between them. If each started from the
          // record last drawn, only the final one would survive, leaving `repeat` empty and the
          // other three filled.
          onChange('', 'email');
          onChange('', 'code');
          onChange('', 'password');
          onChange('', 'repeat');
        }}
      >
        <Text>limpiar</Text>
      </Pressable>
    </>
  );
}

const filled: Fields = { email: 'a@b.c', code: '1234', password: 'x', repeat: 'x' };

describe('useForm', () => {
  it('gives each field under its own name and the whole record', () => {
    render(<RecoveryForm start={filled} />);
    expect(screen.getByText('correo:a@b.c código:1234')).toBeOnTheScreen();
    expect(screen.getByText(`registro:${JSON.stringify(filled)}`)).toBeOnTheScreen();
  });

  it('changes one field and keeps the others', () => {
    render(<RecoveryForm start={filled} />);
    fireEvent.press(screen.getByRole('button', { name: 'correo' }));
    expect(screen.getByText('correo:ana@example.com código:1234')).toBeOnTheScreen();
  });

  it('applies every change made in one handler', () => {
    render(<RecoveryForm start={filled} />);
    fireEvent.press(screen.getByRole('button', { name: 'limpiar' }));
    expect(
      screen.getByText(`registro:${JSON.stringify({ email: '', code: '', password: '', repeat: '' })}`),
    ).toBeOnTheScreen();
  });

  it('ignores the record given at later drawings', () => {
    const { rerender } = render(<RecoveryForm start={filled} />);
    // The starting record counts only at the first drawing; taking it again would overwrite what
    // the user has typed whenever the parent redraws.
    rerender(<RecoveryForm start={{ ...filled, email: 'otro@b.c' }} />);
    expect(screen.getByText('correo:a@b.c código:1234')).toBeOnTheScreen();
  });
});
