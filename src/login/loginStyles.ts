import { StyleSheet } from 'react-native';

import { styles as darkSet, lightStyles as lightSet, rootGradient, textOnAccent } from '../ui/theme';
import { gradientColorAt, readableColor, type Gradient } from '../utils/colors';

// The sign-in and the recovery screen share these; only the colours of the field differ
// between the two sets.
const shared = {
  formContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  label: { marginTop: 25, fontSize: 16, fontWeight: '600' },
  inputField: {
    fontSize: 20,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  buttonContainer: { alignItems: 'center', marginTop: 50 },
  button: { borderWidth: 2, paddingHorizontal: 20, paddingVertical: 5, borderRadius: 100 },
  buttonText: { fontSize: 18 },
} as const;

// A field brings its own ground: on the sign-in screen it would otherwise lie on the brand's gradient,
// where no one text colour reads from a pale accent to black. The dark one is the recovery screen's
// field box.
export const FIELD_GROUND = { dark: '#232323', light: '#FFFFFF' } as const;

export const loginStyles = StyleSheet.create({
  formContainer: shared.formContainer,
  label: { ...shared.label, color: 'white' },
  inputField: {
    ...shared.inputField,
    color: 'white',
    borderColor: 'rgba(255, 255, 255, 0.4)',
    backgroundColor: FIELD_GROUND.dark,
  },
  buttonContainer: shared.buttonContainer,
  button: { ...shared.button, borderColor: 'white' },
  buttonText: { ...shared.buttonText, color: 'white' },
});

export const lightLoginStyles = StyleSheet.create({
  formContainer: shared.formContainer,
  label: { ...shared.label, color: '#333333' },
  inputField: {
    ...shared.inputField,
    color: '#333333',
    borderColor: 'rgba(0, 0, 0, 0.25)',
    backgroundColor: FIELD_GROUND.light,
  },
  buttonContainer: shared.buttonContainer,
  button: { ...shared.button, borderColor: '#333333' },
  buttonText: { ...shared.buttonText, color: '#333333' },
});

export type LoginStyleSet = typeof loginStyles;

/**
 * Where the sign-in screen's loose texts lie on what is behind them, from 0 (the gradient's first colour,
 * the picture's top) to 1, on windows from a small phone in portrait to a 16:9 browser window: the
 * "forgot password" link right under the fields, and the foot line at the bottom. The gradient runs
 * from the top-left corner to the bottom-right one, the login pictures from top to bottom.
 */
export const LINK_STRETCH = [0.55, 0.95] as const;
export const FOOT_STRETCH = [0.55, 1] as const;

/** Where a stretch is looked at: 21 points evenly spaced from its start to its end. */
export function pointsAlong([from, to]: readonly [number, number]): number[] {
  const steps = 20;
  return Array.from({ length: steps + 1 }, (_, i) => from + ((to - from) * i) / steps);
}

/** The colours a gradient shows at the points of a stretch. */
export function colorsAlong(gradient: Gradient, stretch: readonly [number, number]): string[] {
  return pointsAlong(stretch).map((t) => gradientColorAt(gradient, t));
}

export type SignInColors = { link: string; foot: string; buttonText: string };

/**
 * The colours of the sign-in screen's texts that lie on its background: the designed ones wherever they
 * read there, others where they do not (white on a pale accent fading into white, say). The login
 * pictures fade the accent into black, like the dark gradient.
 */
export function signInColors(isDark: boolean, withPicture: boolean): SignInColors {
  const set = isDark ? darkSet : lightSet;
  const behind = rootGradient(isDark || withPicture);
  return {
    link: readableColor([set.textSecondary.color, set.textPrimary.color], colorsAlong(behind, LINK_STRETCH)),
    foot: readableColor(['white', set.textPrimary.color], colorsAlong(behind, FOOT_STRETCH)),
    buttonText: textOnAccent(),
  };
}

export type RecoveryColors = {
  /** Step 2's description and password rule, drawn in the dark set's colours wherever they read. */
  description: string;
  rule: string;
  /** The live hints under the password fields. */
  hint: string;
};

/** The recovery screen's texts on its page, which is the theme's `body`. */
export function recoveryColors(isDark: boolean): RecoveryColors {
  const set = isDark ? darkSet : lightSet;
  const page = [set.body.backgroundColor];
  return {
    description: readableColor([darkSet.textSecondary.color, set.textSecondary.color], page),
    rule: readableColor([darkSet.textTertiary.color, set.textTertiary.color, set.textSecondary.color], page),
    hint: readableColor([set.textError.color, set.textDanger.color], page),
  };
}
