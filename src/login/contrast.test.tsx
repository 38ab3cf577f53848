/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawnElement } from '../../test/drawn';
import { withApiTestServer } from '../../test/httpServer';
import { picturePng } from '../../test/pictures';
import { renderScreen } from '../../test/renderScreen';
import { brandBuildOf, brandBuilds } from '../brand/brandBuilds';
import { brandRecords } from '../brand/records';
import * as device from '../platform/device';
import { AddSleep } from '../dashboard/quickEntry/AddSleep';
import { AddWater } from '../dashboard/quickEntry/AddWater';
import { TILES } from '../dashboard/quickEntry/Tile';
import { MotivationalPhrase } from '../dashboard/coaching/MotivationalPhrase';
import { PersonCircle } from '../dashboard/coaching/PersonCircle';
import { storePhrase } from '../dashboard/coaching/phraseStore';
import { SettingScreen } from '../settings/SettingScreen';
import { GradientIcon } from '../ui/GradientIcon';
import { lightStyles, styles } from '../ui/theme';
import {
  gradientColorAt,
  gradientPalette,
  parseColor,
  READABLE_CONTRAST,
  worstContrast,
  type Gradient,
} from '../utils/colors';
import { colorsAlong, FOOT_STRETCH, LINK_STRETCH, pointsAlong } from './loginStyles';
import { LoginScreen } from './LoginScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

/**
 * The ThemeName type is derived from this list, and the test tables run over it, so a theme added
 * here reaches both.
 */
const THEMES = ['dark', 'light'] as const;
type ThemeName = (typeof THEMES)[number];

const server = withApiTestServer();

/**
 * Merges nested style arrays into one object, with later entries winning. An element without a
 * style gives an empty object, so reading a colour from it yields undefined instead of throwing.
 */
const flat = (element: DrawnElement): { color?: string; backgroundColor?: string } =>
  StyleSheet.flatten(element.props.style as object) ?? {};
/**
 * Only a fully opaque colour counts. Through a translucent ground the layers below still show, so
 * it cannot serve alone as the colour behind a text. The type predicate also rules out undefined
 * for the caller.
 */
const opaque = (color: string | undefined): color is string =>
  color !== undefined && parseColor(color)?.a === 1;

/** What lies behind a field: its own ground, else the nearest enclosing view's, else `otherwise`. */
function groundOf(field: DrawnElement, otherwise: string[]): string[] {
  // Starts at the field itself, so a ground of its own wins over that of the views around it.
  for (let node: DrawnElement | null = field; node; node = node.parent) {
    // Component nodes are passed over, since only host elements, whose type is a string, are
    // really drawn. A component may be given a style that it never puts on screen.
    if (typeof node.type !== 'string') continue;
    const ground = flat(node).backgroundColor;
    if (opaque(ground)) return [ground];
  }
  return otherwise;
}

/**
 * Text of `color` on the `behind` colours reads; where the designed colour reads there as well, it is
 * the one drawn.
 */
function expectReadable(what: string, color: string | undefined, behind: string[], designed: string) {
  // Comparing whole objects makes a failure show the text's name and its drawn colour, not just a
  // failed number. The worst contrast over all the `behind` colours decides. If the designed
  // colour passes, exactly that colour must be drawn; if not, any colour will do as long as it
  // passes. A missing colour is measured as 'transparent'.
  expect({
    what,
    color,
    contrast: worstContrast(color ?? 'transparent', behind) >= READABLE_CONTRAST,
  }).toEqual({
    what,
    color: worstContrast(designed, behind) >= READABLE_CONTRAST ? designed : expect.any(String),
    contrast: true,
  });
}

// The fields run across nearly the whole width, from near the first colour to near the second.
const FORM = [0.1, 0.9] as const;

/** The colours of a picture file across its width, in the rows of the stretch. */
function pictureColors(source: unknown, stretch: readonly [number, number]): string[] {
  // The real pixels are sampled, five columns for each point of the stretch, because a picture has
  // no formula to work its colours out from.
  const png = picturePng(source);
  return pointsAlong(stretch).flatMap((t) => {
    // The point is a fraction of the height. In a picture 101 rows high, 0.5 gives row 50. The
    // minimum keeps the row inside the picture.
    const y = Math.min(png.height - 1, Math.round(t * (png.height - 1)));
    return [0, 0.25, 0.5, 0.75, 1].map((fraction) => {
      // Each pixel takes four bytes, of which the first three are read. At width 101, row 50 and
      // fraction 0.25, the column is 25 and the index is (50 * 101 + 25) * 4 = 20300.
      const at = (y * png.width + Math.round(fraction * (png.width - 1))) * 4;
      return `rgb(${png.data[at]}, ${png.data[at + 1]}, ${png.data[at + 2]})`;
    });
  });
}

describe('the sign-in screen', () => {
  // Pairs each build with both themes, so three builds would give six cases. The key comes first
  // because the test's title prints the values in this order.
  const cases = brandBuilds.flatMap((build) => THEMES.map((theme) => [build.key, theme] as const));

  it.each(cases)('of %s reads in the %s theme, on the gradient or picture behind it', (key, theme) => {
    const build = brandBuildOf(key);
    const record = brandRecords[key];
    const set = theme === 'dark' ? styles : lightStyles;
    // The spread calls the function before the fixed value is installed, so the other facts are
    // kept and only the name changes. This has to come before rendering, as the foot line is
    // looked up by that name further down.
    jest
      .spyOn(device, 'getDeviceFacts')
      .mockReturnValue({ ...device.getDeviceFacts(), displayName: build.displayName });
    renderScreen(LoginScreen, {
      name: 'LoginScreen',
      routes: ['PasswordRecoveryScreen'],
      brand: key,
      theme,
      state: { status: 'not-authenticated', user: null, token: null },
    });

    // Behind the loose texts: the brand's login picture where it draws one, else the root gradient.
    const picture = screen.queryByTestId('login-background');
    // Ties the drawing to the brand's flag. Without this, a picture that failed to appear would
    // quietly turn the test into one of the gradient.
    expect(picture !== null).toBe(record.BACKGROUND_IMAGE_LOGIN);
    // The brand's colour runs into black or white by theme, so the same text meets quite different
    // grounds further along.
    const gradient = [record.primaryColor, theme === 'dark' ? 'black' : 'white'] as const;
    // Takes its colours from what was actually drawn, and only for the part of the screen where
    // the text in question lies.
    const behind = (stretch: readonly [number, number]) =>
      picture ? pictureColors(picture.props.source, stretch) : colorsAlong(gradient, stretch);

    // A field with an opaque ground is measured on that ground alone. Otherwise the colours along
    // FORM count, and the text has to read on the worst of them.
    for (const label of ['Email', 'Contraseña']) {
      const field = screen.getByLabelText(label);
      const ground = groundOf(field, behind(FORM));
      expectReadable(`${label} field`, flat(field).color, ground, theme === 'dark' ? 'white' : '#333333');
      expectReadable(
        `${label} placeholder`,
        field.props.placeholderTextColor as string,
        ground,
        set.textSecondary.color,
      );
    }

    // The link has no ground of its own here, so it is measured on its own stretch of the
    // background.
    expectReadable(
      'forgot-password link',
      flat(screen.getByText('¿Olvidó la contraseña?')).color,
      behind(LINK_STRETCH),
      set.textSecondary.color,
    );

    const button = screen.getByTestId('login-button');
    // The search stays inside the button because other gradients can carry the same test id. The
    // label lies on the button's gradient and not on the screen's background.
    const face = within(button).getByTestId('linear-gradient').props.colors as string[];
    expectReadable(
      'sign-in button',
      flat(within(button).getByText('Login')).color,
      face,
      record.buttonPrimaryTextColor,
    );

    // The foot lines are designed white in both themes, so in the light theme they may have to
    // give way to another colour where white does not read.
    for (const line of [new RegExp(build.displayName), /Politicas de privacidad/]) {
      expectReadable(
        `foot line ${line.source}`,
        flat(screen.getByText(line)).color,
        behind(FOOT_STRETCH),
        'white',
      );
    }
  });
});

describe('the recovery screen', () => {
  const SEND_CODE = 'usuario/generarCodigoRecuperarCuenta';

  // Checks both the typed text and the placeholder, since they have separate colours on the same
  // ground and one can read while the other does not.
  function expectFieldReadable(label: string, designedText: string, designedPlaceholder: string) {
    const field = screen.getByLabelText(label);
    // The page itself is opaque, so some ground is always found.
    const ground = groundOf(field, []);
    expectReadable(`${label} field`, flat(field).color, ground, designedText);
    expectReadable(
      `${label} placeholder`,
      field.props.placeholderTextColor as string,
      ground,
      designedPlaceholder,
    );
  }

  function expectButtonReadable(title: string) {
    const button = screen.getByRole('button', { name: title });
    // This button has a plain background colour, unlike the sign-in button with its gradient.
    const face = flat(button).backgroundColor!;
    // The drawn colour is passed as the designed one too, so only the contrast is tested here and
    // no particular colour is required.
    expectReadable(
      `${title} button`,
      flat(within(button).getByText(title)).color,
      [face],
      flat(within(button).getByText(title)).color!,
    );
  }

  it.each(THEMES)('reads at both steps in the %s theme', async (theme: ThemeName) => {
    const set = theme === 'dark' ? styles : lightStyles;
    // Registered before anything is pressed, as the step changes only after a successful answer.
    server.on('POST', SEND_CODE, { status: 200 });
    renderScreen(PasswordRecoveryScreen, {
      name: 'PasswordRecoveryScreen',
      routes: ['LoginScreen'],
      theme,
      state: { status: 'not-authenticated', user: null, token: null },
    });
    const page = [flat(screen.getByTestId('password-recovery-screen')).backgroundColor!];
    // Fixes the page to the theme's body colour first, so the contrasts below are measured against
    // the intended ground.
    expect(page).toEqual([set.body.backgroundColor]);

    expectReadable(
      'step 1 description',
      flat(screen.getByText(/Te enviaremos un código/)).color,
      page,
      set.textSecondary.color,
    );
    // Step 1 has to be measured before the press below, which takes its field and button off the
    // screen.
    expectFieldReadable('Email', theme === 'dark' ? 'white' : '#333333', set.textSecondary.color);
    expectButtonReadable('Enviar');

    fireEvent.changeText(screen.getByLabelText('Email'), 'demo@zuvalo.app');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    const description = await screen.findByText(/El código de verificación fue enviado/);

    // Step 2 is drawn in the dark set's colours, its fields in dark boxes, wherever they read.
    expectReadable('step 2 description', flat(description).color, page, styles.textSecondary.color);
    expectReadable(
      'password rule',
      flat(screen.getByText(/La nueva contraseña debe tener/)).color,
      page,
      styles.textTertiary.color,
    );
    for (const label of ['Código', 'Nueva contraseña', 'Repetir nueva contraseña']) {
      const ground = groundOf(screen.getByLabelText(label), []);
      // The box is the same colour in both themes. The label is part of the comparison so that a
      // failure names its field.
      expect({ label, ground }).toEqual({ label, ground: ['#232323'] });
      // In the light theme the designed '#333333' on '#232323' has a contrast of only about 1.24
      // to 1. It cannot read there, so the check asks for some other readable colour instead of
      // that one.
      expectFieldReadable(label, theme === 'dark' ? 'white' : '#333333', set.textSecondary.color);
    }

    // 'corta' has five characters and brings up the length hint, then 'otra' differs from it and
    // brings up the mismatch hint. The order matters, as the comparison happens when the repeat is
    // typed.
    fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'corta');
    fireEvent.changeText(screen.getByLabelText('Repetir nueva contraseña'), 'otra');
    for (const hint of ['Debe tener al menos 8 caracteres', 'Las contraseñas no coinciden']) {
      expectReadable(hint, flat(screen.getByText(hint)).color, page, set.textError.color);
    }
    expectButtonReadable('Actualizar');
  });
});

describe('the dashboard', () => {
  // The third value is the build's position in the list. Only the phrase card uses it, to pick a
  // gradient, so both themes of a build share the same one.
  const cases = brandBuilds.flatMap((build, number) =>
    THEMES.map((theme) => [build.key, theme, number] as const),
  );
  const setOf = (theme: ThemeName) => (theme === 'dark' ? styles : lightStyles);
  /** The colours a two-colour gradient shows from end to end. */
  const along = (gradient: Gradient) => [0, 0.25, 0.5, 0.75, 1].map((t) => gradientColorAt(gradient, t));
  const gradientOf = (element: DrawnElement) => element.props.colors as Gradient;

  it.each(cases)('settings foot line of %s reads in the %s theme', (key, theme) => {
    const { displayName } = brandBuildOf(key);
    // Set before rendering, because the foot line is found by this name.
    jest.spyOn(device, 'getDeviceFacts').mockReturnValue({ ...device.getDeviceFacts(), displayName });
    renderScreen(SettingScreen, {
      name: 'SettingScreen',
      routes: ['EditHeight', 'EditPassword'],
      brand: key,
      theme,
    });
    // Texts are matched with their runs of blanks made one.
    const name = displayName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The name has its special characters escaped, so it is matched literally, as is the bar after
    // it. What follows the v is left open.
    const foot = screen.getByText(new RegExp(`^${name} \\| v`));
    // The designed colour comes from the dark set in both themes. Where it does not read on the
    // light ground, any readable colour passes.
    expectReadable('foot line', flat(foot).color, groundOf(foot, []), styles.textSecondary.color);
  });

  // Names whose colour is pale, dark, and in between, where neither theme's title colour reads.
  const TEAM = [
    ['Camila', 'Ortiz'],
    ['Tomás', 'Sosa'],
    ['Elena', 'Medina'],
  ] as const;

  // With no picture given, the circle shows the two initials, for example CO for Camila Ortiz.
  // They are measured on the circle's own ground, and the theme's title colour is required only
  // where it reads there.
  it.each(cases)("team's initials of %s read in the %s theme", (key, theme) => {
    renderScreen(
      () => (
        <View>
          {TEAM.map(([nombre, apellido]) => (
            <PersonCircle key={nombre} imgPerfil={null} nombre={nombre} apellido={apellido} size={30} />
          ))}
        </View>
      ),
      { brand: key, theme },
    );
    for (const [nombre, apellido] of TEAM) {
      const letters = screen.getByText(`${nombre[0]}${apellido[0]}`);
      expectReadable(
        `${nombre} ${apellido}`,
        flat(letters).color,
        groundOf(letters, []),
        setOf(theme).textTitle.color,
      );
    }
  });

  // Each brand's case draws another of the palette's gradients, so the table meets every one.
  it.each(cases)('phrase card of %s reads in the %s theme', async (key, theme, number) => {
    // The remainder wraps the position round, so a list of builds longer than the palette starts
    // again at its first gradient.
    const colors = gradientPalette[number % gradientPalette.length];
    // Stored before rendering, so the card has a known phrase to draw and a known gradient to draw
    // it on.
    await storePhrase({ id: 1, frase: { es: 'Un paso a la vez.' }, autor: 'Jim Rohn' }, colors, new Date());
    renderScreen(() => <MotivationalPhrase idProfesional={21} />, { brand: key, theme });
    // The card appears only after an asynchronous step, so the test waits for it before measuring.
    const box = await screen.findByTestId('motivational-phrase');
    const boxGround = along(gradientOf(within(box).getByTestId('linear-gradient')));
    for (const text of ['Frase del dia', '"Un paso a la vez."']) {
      expectReadable(
        `card ${text} on ${colors[0]}`,
        flat(within(box).getByText(text)).color,
        boxGround,
        'white',
      );
    }

    await act(async () => fireEvent.press(box));
    // Opened by the press on the card. Its label and its panel are measured separately, because
    // the label lies on the veil and the other texts on the panel's gradient.
    const dialog = screen.getByTestId('phrase-dialog');
    // The dialog looks the same in both themes, so its label reads through the veil over whatever
    // either theme's home shows behind it: its pages, its cards, the brand's colour at its top.
    const veil = parseColor(flat(dialog).backgroundColor!)!;
    // Gives five grounds: page and card of both sets, and the brand's colour. The point `veil.a`
    // of the way from a ground to the veil's colour is what shows through: at 0.6 that is four
    // tenths ground and six tenths veil.
    const underVeil = [styles, lightStyles]
      .flatMap((set) => [set.body.backgroundColor, set.card.backgroundColor])
      .concat(brandRecords[key].primaryColor)
      .map((page) => gradientColorAt([page, `rgb(${veil.r}, ${veil.g}, ${veil.b})`], veil.a));
    expectReadable(
      `dialog label over the veil on ${theme}`,
      flat(within(dialog).getByText('Frase del dia')).color,
      underVeil,
      styles.textTertiary.color,
    );
    const panel = within(dialog).getByTestId('linear-gradient');
    // Both texts keep the dark set's colours in either theme, because the panel's gradient behind
    // them does not depend on the theme.
    for (const [text, designed] of [
      ['"Un paso a la vez."', styles.textPrimary.color],
      ['Jim Rohn', styles.textTertiary.color],
    ] as const) {
      expectReadable(
        `dialog ${text} on ${colors[0]}`,
        flat(within(panel).getByText(text)).color,
        along(gradientOf(panel)),
        designed,
      );
    }
  });

  // The quick-entry dialogs carry their tile's glyph in their head.
  const QUICK_ENTRIES = [
    [AddWater, TILES.water],
    [AddSleep, TILES.sleep],
  ] as const;
  // Runs each dialog through all builds and themes. The first four values fill the title's
  // placeholders in order, so the dialog and its gradient have to come after them.
  const glyphCases = QUICK_ENTRIES.flatMap(([dialog, tile]) =>
    cases.map(([key, theme]) => [tile.label, tile.icon, key, theme, dialog, tile.gradient] as const),
  );

  it.each(glyphCases)(
    "%s dialog's %s glyph of %s reads in the %s theme",
    async (label, icon, key, theme, dialog, designedGradient) => {
      renderScreen(dialog, { brand: key, theme });
      // The component starts out as a button, and the dialog with the glyph appears only after
      // this press.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      // The gradient's two colours are props of the component and not of a drawn element, so it is
      // looked up by its type.
      const glyph = within(screen.getByTestId(`quick-entry-${icon}`)).UNSAFE_getByType(GradientIcon);
      // The walk starts at a component node, which is passed over, and goes up to the first drawn
      // element with an opaque ground.
      const ground = groundOf(glyph as unknown as DrawnElement, []);
      expect(ground).toEqual([setOf(theme).modal.backgroundColor]);
      const drawn: Gradient = [
        glyph.props.gradientColorFrom as string,
        glyph.props.gradientColorTo as string,
      ];
      // The browser draws the glyph in its first colour; the phones show the whole gradient through it.
      designedGradient.forEach((designed, end) => {
        // Each end is judged alone, so one colour of the gradient may be replaced while the other
        // stays as designed.
        expectReadable(`${icon} glyph's colour ${end}`, drawn[end], ground, designed);
      });
      // Two readable ends do not guarantee a readable middle: if one is lighter than the ground
      // and the other darker, the colours between them can come close to the ground itself.
      for (const color of along(drawn))
        expect(worstContrast(color, ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    },
  );
});
