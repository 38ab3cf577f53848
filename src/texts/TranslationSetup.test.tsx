/*
 * Checks the i18next set-up in two ways. The first group uses the instance imported at the top, as
 * a component test does, and looks at its texts and at the untouched store. The second group loads
 * a fresh copy of the set-up through `startApp` for each case, waits for `textsSettled` where the
 * settled language matters, and then reads the language, the texts and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from './TranslationSetup';

type Storage = typeof import('@react-native-async-storage/async-storage').default;
type Setup = typeof import('./TranslationSetup');

// A start of the app: i18next and the set-up module loaded anew. The key-value store stand-in
// is shared with the rest of the file, so it is emptied before every start.
function startApp(prepare?: (storage: Storage) => void): { storage: Storage; setup: Setup } {
  // `isolateModules` runs its callback synchronously, so this is assigned before the function
  // returns, which is what the non-null assertion at the end relies on.
  let started: { storage: Storage; setup: Setup } | undefined;
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    // The module may export the store as `default` or be the store itself; both shapes are
    // accepted.
    const storage: Storage = storageModule.__esModule ? storageModule.default : storageModule;
    // This has to come before the set-up is required, because loading that module already starts
    // reading the stored language.
    prepare?.(storage);
    started = { storage, setup: require('./TranslationSetup') as Setup };
  });
  return started!;
}

function AlertTitle(): React.ReactElement {
  const { t } = useTranslation();
  return <Text>{t('common:alerts.alert_title')}</Text>;
}

// What a suite finds when it starts, whichever of this file's tests runs first.
let atStart: { keys: readonly string[]; writes: number } = { keys: [], writes: 0 };
// Runs before the `beforeEach` further down clears the store, so anything written while the suite
// was being loaded would still show here.
beforeAll(async () => {
  atStart = {
    keys: await AsyncStorage.getAllKeys(),
    writes: jest.mocked(AsyncStorage.setItem).mock.calls.length,
  };
});

describe('texts in component tests', () => {
  it('are ready before the first render', () => {
    expect(i18n.isInitialized).toBe(true);
    render(<AlertTitle />);
    expect(screen.getByText('Upss 😩')).toBeTruthy();
  });

  it('leave the key-value store as each suite expects to find it', () => {
    expect(atStart).toEqual({ keys: [], writes: 0 });
  });
});

describe('TranslationSetup at the start of the app', () => {
  beforeEach(() => AsyncStorage.clear());

  it('settles on Spanish on a first start and stores "es"', async () => {
    const { storage, setup } = startApp();
    await setup.textsSettled;
    // A different instance proves that the modules were really loaded anew; otherwise the checks
    // would look at the i18next that was initialised at the top.
    expect(setup.default).not.toBe(i18n);
    expect(setup.default.language).toBe('es');
    await expect(storage.getItem('user-language')).resolves.toBe('es');
    expect(setup.default.t('buttons:save')).toBe('Guardar');
  });

  it('keeps a stored "es"', async () => {
    const { storage, setup } = startApp((s) => void s.setItem('user-language', 'es'));
    await setup.textsSettled;
    expect(setup.default.language).toBe('es');
    await expect(storage.getItem('user-language')).resolves.toBe('es');
  });

  it('shows Spanish and logs the failure when the store cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next read is rejected, and that is the detector's. The read at the end of the test
    // works again and finds the "es" that was stored after the fallback.
    const { storage, setup } = startApp((s) => {
      jest.mocked(s.getItem).mockRejectedValueOnce(new Error('store unavailable'));
    });
    await setup.textsSettled;
    expect(setup.default.language).toBe('es');
    expect(setup.default.t('common:alerts.alert_title')).toBe('Upss 😩');
    expect(log).toHaveBeenCalledWith(expect.any(String), 'store unavailable');
    await expect(storage.getItem('user-language')).resolves.toBe('es');
  });

  // Nothing is awaited between the start and the lookup, so the store has had no chance to answer.
  // The text comes from the resources passed to `init`.
  it('gives Spanish texts before the stored language is read', () => {
    const { setup } = startApp();
    expect(setup.default.isInitialized).toBeFalsy();
    expect(setup.default.t('picsScreen:galery_lbl')).toBe('Galeria');
  });

  it('falls back to Spanish for a stored code that has no text set', async () => {
    const { setup } = startApp((s) => void s.setItem('user-language', 'fr'));
    await setup.textsSettled;
    // The language stays "fr" because the detector accepts any non-empty code; only the lookup
    // falls through to `fallbackLng`.
    expect(setup.default.language).toBe('fr');
    expect(setup.default.t('settingScreen:logout')).toBe('Salir');
  });
});
