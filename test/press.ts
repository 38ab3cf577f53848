// A press as a test makes it: on the button a name labels, or on an element found otherwise, with
// every update it starts let through before the test reads the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

export async function press(target: string | RegExp | Pressable): Promise<void> {
  const element =
    typeof target === 'string' || target instanceof RegExp
      ? screen.getByRole('button', { name: target })
      : target;
  await act(async () => fireEvent.press(element));
}
