/*
 * Checks the sign-in reducer as a pure function: a case hands it a state and an action and
 * compares the record that comes back, with no storage or network involved. The table cases run
 * from one well-filled state and state just the fields that should change. The signUp cases run
 * from a fresh state and settle where the token and the picture come from.
 */
import { quietAlertsAndLog } from '../../test/quiet';
import { DEFAULT_THEME } from '../brand';
import { authReducer, createInitialAuthState } from './authReducer';
import type { AuthAction, AuthState, UserRecord } from './types';

/**
 * The token differs from the 't' in the busy state and from the 'otro' in the signUp payload, so a
 * comparison tells which source the reducer took.
 */
const user: UserRecord = { id: 7, token: 'del-registro', imgPerfil: 'PERFIL', nombre: 'Ana', email: 'a@b.c' };

/** A state with every field away from its start value, so each change and each kept field shows. */
const busy: AuthState = {
  status: 'authenticated',
  isSwipeEnabled: false,
  token: 't',
  imgProfile: 'FOTO',
  user,
  errorMessage: 'antes',
  doing: true,
  chatNotifications: '12',
  idRoomOpen: '3',
  theme: 'light',
};

describe('authReducer', () => {
  quietAlertsAndLog();

  it('starts checking, swipe on, nobody signed in, with the brand theme', () => {
    expect(createInitialAuthState()).toEqual({
      status: 'checking',
      isSwipeEnabled: true,
      token: null,
      imgProfile: null,
      user: null,
      errorMessage: '',
      doing: false,
      chatNotifications: null,
      idRoomOpen: '',
      theme: DEFAULT_THEME,
    });
  });

  // Without "as const" the status widens to a plain string, which is why the rows below cast this
  // record.
  const signedOut = {
    status: 'not-authenticated',
    errorMessage: '',
    token: null,
    user: null,
    imgProfile: null,
  };

  // A row holds its name, the action and just the fields expected to differ. The 'doing' row
  // expects false because the flag starts as true and the action flips it.
  it.each<[string, AuthAction, Partial<AuthState>]>([
    [
      'addError',
      { type: 'addError', payload: 'Clave mala' },
      { status: 'not-authenticated', token: null, user: null, errorMessage: 'Clave mala' },
    ],
    ['removeError', { type: 'removeError' }, { errorMessage: '' }],
    ['logOut', { type: 'logOut' }, signedOut as Partial<AuthState>],
    ['notAuthenticated', { type: 'notAuthenticated' }, signedOut as Partial<AuthState>],
    ['changeImgProfile', { type: 'changeImgProfile', payload: 'NUEVA' }, { imgProfile: 'NUEVA' }],
    ['doing', { type: 'doing' }, { doing: false }],
    ['disableSwipe', { type: 'disableSwipe' }, { isSwipeEnabled: false }],
    ['enableSwipe', { type: 'enableSwipe' }, { isSwipeEnabled: true }],
    ['setChatNotification', { type: 'setChatNotification', payload: '99' }, { chatNotifications: '99' }],
    ['removeChatNotification', { type: 'removeChatNotification' }, { chatNotifications: null }],
    ['setIdRoomOpen', { type: 'setIdRoomOpen', payload: '44' }, { idRoomOpen: '44' }],
    ['changeTheme to dark', { type: 'changeTheme', payload: 'dark' }, { theme: 'dark' }],
    ['changeTheme to none', { type: 'changeTheme', payload: null }, { theme: null }],
  ])('%s changes only its fields, in a new record', (_name, action, changes) => {
    const next = authReducer(busy, action);
    // The whole record is compared, so a reducer case that touches a field outside its row fails
    // here too.
    expect(next).toEqual({ ...busy, ...changes });
    expect(next).not.toBe(busy);
  });

  describe('signUp', () => {
    const fresh = { ...createInitialAuthState(), errorMessage: 'vieja' };

    // A missing picture, an empty one and the text "null" all count as none given, and the
    // record's 'PERFIL' is shown instead.
    it.each([
      ['the given picture', 'GUARDADA', 'GUARDADA'],
      ['the record picture when none is given', undefined, 'PERFIL'],
      ['the record picture for an empty one', '', 'PERFIL'],
      ['the record picture for the text "null"', 'null', 'PERFIL'],
    ])('signs in with %s', (_case, imgProfile, shown) => {
      const next = authReducer(fresh, { type: 'signUp', payload: { token: 'otro', user, imgProfile } });
      expect(next).toEqual({
        ...fresh,
        status: 'authenticated',
        errorMessage: '',
        // The record's token wins over the payload's.
        token: 'del-registro',
        user,
        imgProfile: shown,
      });
    });

    // With neither a payload picture nor imgPerfil the result must be null itself; undefined would
    // fail.
    it('has no picture when the record has none either', () => {
      const plain: UserRecord = { id: 1, token: 'x' };
      expect(
        authReducer(fresh, { type: 'signUp', payload: { token: 'x', user: plain } }).imgProfile,
      ).toBeNull();
    });
  });

  it('flips doing, so two in a row leave it as it was', () => {
    const start = createInitialAuthState();
    const once = authReducer(start, { type: 'doing' });
    expect(once.doing).toBe(true);
    expect(authReducer(once, { type: 'doing' }).doing).toBe(false);
  });

  // Unlike logOut, which clears imgProfile, a failed sign-in leaves the picture alone.
  it('keeps the picture and the busy flag on addError', () => {
    const next = authReducer(busy, { type: 'addError', payload: '' });
    expect(next.imgProfile).toBe('FOTO');
    expect(next.doing).toBe(true);
  });

  // toBe compares identity, so even an equal copy would fail.
  it('returns the very same record for an unknown action', () => {
    const unknown = { type: 'cualquiera' } as unknown as AuthAction;
    expect(authReducer(busy, unknown)).toBe(busy);
  });
});
