// What both recipe details draw: the header in the recipe's colour with its video or picture and the
// band of figures, then the ingredients and the procedure under a pinned heading.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoServicePlayer } from '../../platform/videoServicePlayer';
import { BackButton } from '../../ui/BackButton';
import { ImageBase64 } from '../../ui/ImageBase64';
import { styles as darkStyles, useThemeStyles } from '../../ui/theme';
import { RateRecipe } from './RateRecipe';
import { RecipeProcedureSlot } from './RecipeProcedureSlot';
import { dietLabelKeys, figuresLine, ingredientLine, recipeColour, recipeVideoId } from './recipeRules';
import type { RecipeDetailProps } from './recipeDetailProps';

/**
 * The side margin shared by the header, the scrolling content and the procedure. The procedure
 * subtracts it twice from the window width, so a 390 wide window leaves 360 for the HTML; the
 * content style and that prop must keep the same value.
 */
const PADDING = 15;

/** The paragraph look as the HTML renderer takes it (plain style values only). */
function procedureStyle(paragraph: TextStyle): MixedStyleDeclaration {
  // The flattening turns a nested or array style into one plain object. Three values are passed
  // on, and a colour that is not a string, such as a platform colour object, becomes undefined.
  const { fontSize, textAlign, color } = StyleSheet.flatten(paragraph);
  return { fontSize, textAlign, color: typeof color === 'string' ? color : undefined };
}

// One per look: the HTML renderer builds its whole engine again whenever its base style changes.
const procedureStyles = new Map<TextStyle, MixedStyleDeclaration>();
/**
 * The cache is keyed by the identity of the style object, not by its values. It helps as long as
 * the theme hands out the same paragraph object for a look; a new object on each render would miss
 * every time and add an entry to the map.
 */
function procedureStyleOf(paragraph: TextStyle): MixedStyleDeclaration {
  let style = procedureStyles.get(paragraph);
  if (!style) {
    style = procedureStyle(paragraph);
    procedureStyles.set(paragraph, style);
  }
  return style;
}
const PLAYER_HEIGHT = 220;
const PICTURE_HEIGHT = 200;
/**
 * Read once when the module loads, so a later change of Platform.OS does not alter the spacings
 * chosen from it.
 */
const isIos = Platform.OS === 'ios';
// Android's system back returns to the list; iOS and the browser need a control of their own.
const hasBackControl = Platform.OS !== 'android';

/**
 * The value also ends the root view's test id, giving recipe-detail-video or
 * recipe-detail-picture.
 */
type Variant = 'video' | 'picture';

/**
 * What differs between the two headers, gathered in one place so that the layout below needs few
 * branches. The title's top distance is a function because the screen inset is known only while
 * the component renders.
 */
type VariantLooks = {
  minHeight: number;
  titleTop: (insetTop: number) => number;
  titleColour: string;
  shadow: boolean;
  bandText: TextStyle;
  clockColour: string;
  checkColour: string;
  spaceUnderBand: number;
};

/**
 * Builds a new object on each call from the current theme's styles. Theme colours go through
 * String because the icons and the title take them here as plain strings.
 */
function variantLooks(variant: Variant, set: ReturnType<typeof useThemeStyles>['themeStyles']): VariantLooks {
  if (variant === 'video') {
    return {
      minHeight: 150,
      // The inset is ignored here: the title starts 45 down on iOS and 10 down elsewhere, whatever
      // the device reports.
      titleTop: () => (isIos ? 45 : 10),
      titleColour: 'white',
      shadow: true,
      bandText: set.textTertiary,
      clockColour: String(set.textTertiary.color),
      checkColour: '#d1d1d1',
      spaceUnderBand: 10,
    };
  }
  // The title takes its colour from the dark styles under either look, while the band's text and
  // glyphs follow the current theme.
  return {
    minHeight: isIos ? 210 : 120,
    // Here the inset is the whole top padding, so an inset of 47 puts the title row 47 down and an
    // inset of 0 puts it at the very top.
    titleTop: (insetTop) => insetTop,
    titleColour: String(darkStyles.textTitle.color),
    shadow: false,
    bandText: set.textSecondary,
    clockColour: String(set.textTitle.color),
    checkColour: String(set.textTitle.color),
    spaceUnderBand: 60,
  };
}

/**
 * Both details come through here and differ by the variant alone. The variant chooses the looks
 * and decides whether a player or a picture is drawn; everything from the band of figures down is
 * the same for both.
 */
export function RecipeLayout({ navigation, recipe, variant }: RecipeDetailProps & { variant: Variant }) {
  const { t } = useTranslation(['recipeScreen']);
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const looksOf = variantLooks(variant, themeStyles);
  // One colour serves as the end of the header's gradient, the title's and player's shadow and the
  // background of the pinned heading, so the header runs into the scrolling area without an edge.
  const body = String(themeStyles.body.backgroundColor);
  // Null in the picture variant even if the recipe has a video, so no player is mounted there. The
  // picture in turn is bound to its own variant, so the two are never drawn together.
  const videoId = variant === 'video' ? recipeVideoId(recipe) : null;
  const diets = dietLabelKeys(recipe).map((key) => t(key));
  // A null entry in a style array is skipped by React Native, so the picture variant simply gets
  // no shadow.
  const shadow = looksOf.shadow ? { textShadowColor: body, textShadowRadius: 6 } : null;
  // May be null. The band then leaves out the author's line, and the legend at the end is given an
  // empty name.
  const author = recipe.profesional;
  // Gives one line such as "10' 320 kcal - P: 12 Ch: 48 G: 7.5", with the three short labels
  // coming from the translations.
  const figures = figuresLine(recipe, {
    protein: t('recipeScreen:protein_short_lbl'),
    carbs: t('recipeScreen:carbs_short_lbl'),
    fat: t('recipeScreen:fat_short_lbl'),
  });

  // The header stands outside the scrolling area and so stays in place. Inside it, the sticky
  // index counts direct children: 0 is the ingredients, 1 the steps heading, 2 the procedure, 3
  // the legend. The ingredients share one wrapping view for that reason; a new child before the
  // heading would pin the wrong one unless the index moves too.
  return (
    <View style={themeStyles.body} testID={`recipe-detail-${variant}`}>
      <LinearGradient
        colors={[recipeColour(recipe) ?? body, body]}
        style={[looks.header, { minHeight: looksOf.minHeight, paddingTop: looksOf.titleTop(insets.top) }]}
      >
        <View style={looks.titleRow}>
          {hasBackControl && (
            <View style={looks.back}>
              <BackButton navigation={navigation} to="RecipesScreen" from="Recipe" iconSize={27} />
            </View>
          )}
          <Text
            accessibilityRole="header"
            style={[themeStyles.textTitle, looks.title, { color: looksOf.titleColour }, shadow]}
          >
            {recipe.titulo.es}
          </Text>
        </View>
        {videoId !== null && (
          <View style={[looks.media, looksOf.shadow && { boxShadow: `0px 4px 12px ${body}` }]}>
            <VideoServicePlayer videoId={videoId} height={PLAYER_HEIGHT} androidLayer="hardware" />
          </View>
        )}
        {variant === 'picture' && recipe.urlPublica !== null && (
          <Image
            source={{ uri: recipe.urlPublica }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={[looks.media, looks.picture]}
            testID="recipe-picture"
          />
        )}
        <View style={[looks.band, { marginBottom: looksOf.spaceUnderBand }]}>
          <View style={looks.bandFacts}>
            <View style={looks.bandLine}>
              <Ionicons name="time-outline" size={16} color={looksOf.clockColour} />
              <Text style={[looksOf.bandText, looks.afterGlyph]}>{figures}</Text>
            </View>
            {diets.length > 0 && (
              <View style={looks.bandLine}>
                <Ionicons name="checkmark-outline" size={16} color={looksOf.checkColour} />
                <Text style={[looksOf.bandText, looks.afterGlyph]}>{diets.join(' ')}</Text>
              </View>
            )}
            {author && (
              <View style={looks.bandLine}>
                {author.imgPerfil && (
                  <ImageBase64 imgBase64={author.imgPerfil} width={20} height={20} displayBorder={false} />
                )}
                <Text
                  style={[looksOf.bandText, looks.afterGlyph]}
                >{`${author.nombre} ${author.apellido}`}</Text>
              </View>
            )}
          </View>
          <RateRecipe idRecipe={recipe.id} />
        </View>
      </LinearGradient>
      <ScrollView
        style={themeStyles.body}
        contentContainerStyle={looks.content}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        testID="recipe-content"
      >
        <View>
          <Text style={[themeStyles.textTitle, looks.heading]}>{t('recipeScreen:ingredients_lbl')}</Text>
          {recipe.ingredientes.map((ingredient, index) => (
            <Text key={index} style={themeStyles.textPrimary}>
              {ingredientLine(ingredient)}
            </Text>
          ))}
        </View>
        <View style={[looks.pinned, { backgroundColor: body }]} testID="recipe-steps-heading">
          <Text style={themeStyles.textTitle}>{t('recipeScreen:steps_lbl')}</Text>
        </View>
        <RecipeProcedureSlot
          html={recipe.detalle.descripcion.es}
          baseStyle={procedureStyleOf(themeStyles.textParagraph)}
          horizontalPadding={PADDING}
        />
        <View style={[looks.legend, isIos && looks.legendIos]}>
          <Ionicons
            name="information-circle-outline"
            size={18}
            color={String(themeStyles.textTertiary.color)}
          />
          <Text style={[themeStyles.textTertiary, looks.legendText]}>
            {t('recipeScreen:legend_recipe_info', { name: author?.nombre ?? '' })}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flexible title and facts take the width left over, which keeps the rating at the right edge
 * of the band. The pinned heading is spaced with padding, not margins, because the background
 * covers padding and hides the text scrolling beneath. On iOS the legend's 80 adds to the
 * content's 20, leaving 100 at the end.
 */
const looks = StyleSheet.create({
  header: { paddingHorizontal: PADDING },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 10 },
  title: { flex: 1 },
  media: { marginTop: 10, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  band: {
    marginTop: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bandFacts: { flex: 1 },
  bandLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  afterGlyph: { marginLeft: 5, flexShrink: 1 },
  content: { paddingHorizontal: PADDING, paddingBottom: 20 },
  heading: { marginBottom: 10 },
  pinned: { paddingTop: 20, paddingBottom: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  legendIos: { marginBottom: 80 },
  legendText: { marginLeft: 5, flex: 1 },
});
