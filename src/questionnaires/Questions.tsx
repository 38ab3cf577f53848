/*
 * Draws the questions of one section as cards and lets their answers be given in place. A question
 * of type OPCIONES becomes a row of pressable options, and every other type a text field through
 * `AddObservation`. A press goes to `pressOption`, which changes the question object itself, and
 * `redraw` then makes React read the record again. There is no copy of the answers in component
 * state, so the caller must pass the original records.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../api/parse';
import { useThemeStyles } from '../ui/theme';
import { AddObservation } from './AddObservation';
import { isChosen, isOpen, optionsOf, pressOption, questionTitle, takesObservations } from './questionnaire';
import type { QuestionnaireQuestion } from './types';

/**
 * Border of every option and fill of a chosen one, so the chosen option reads as one solid shape.
 */
const OPTION_COLOUR = 'rgba(0, 172, 238, 1)';

export type QuestionsProps = {
  questions: QuestionnaireQuestion[];
  /**
   * Left out, it counts as false: the answers are shown but the options cannot be pressed.
   */
  editable?: boolean;
};

/** The questions of one section, numbered from 1; answers go straight into each question. */
export function Questions({ questions, editable = false }: QuestionsProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // The answers live in the records; a press draws the section again to show them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <View>
      {questions.map((question, index) => {
        // The position in this list gives the number, and `firstGap` counts over the same filtered
        // list, so "Pregunta 2" in its alert is the card titled "2)".
        const title = questionTitle(index + 1, question);
        const help = text(question.ayuda);
        return (
          <View key={index} style={[themeStyles.card, looks.card]}>
            <Text style={themeStyles.textPrimary}>{title}</Text>
            {help !== '' && <Text style={[themeStyles.textTertiary, looks.help]}>{help}</Text>}
            {isOpen(question) ? (
              <AddObservation question={question} field="respuesta" editable={editable} label={title} />
            ) : (
              <View style={looks.options}>
                {optionsOf(question).map((option, optionIndex) => {
                  // Read from the record at each draw. Values match as text too, so a stored "2"
                  // marks the option whose value is 2.
                  const chosen = isChosen(question, option);
                  const shown = text(option.text);
                  return (
                    <Pressable
                      key={optionIndex}
                      accessibilityRole="button"
                      accessibilityLabel={shown}
                      accessibilityState={{ selected: chosen, disabled: !editable }}
                      disabled={!editable}
                      onPress={() => {
                        // The question stays the same object after this write, which React cannot
                        // notice; without the `redraw` that follows, the answer would change but
                        // the old option would stay highlighted.
                        pressOption(question, option);
                        redraw();
                      }}
                      style={[looks.option, chosen && looks.chosen]}
                    >
                      <Text style={themeStyles.textPrimary}>{shown}</Text>
                    </Pressable>
                  );
                })}
              </View>
            )}
            {takesObservations(question) && (
              <AddObservation question={question} field="observaciones" editable={editable} label={title} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const looks = StyleSheet.create({
  card: { padding: 15, marginTop: 10 },
  help: { marginTop: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  option: {
    borderWidth: 1,
    borderColor: OPTION_COLOUR,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: 8,
    marginBottom: 8,
  },
  chosen: { backgroundColor: OPTION_COLOUR },
});
