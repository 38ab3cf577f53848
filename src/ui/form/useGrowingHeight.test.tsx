/*
 * Checks the growing box twice: first the bare height rule, with the platform passed in as an
 * argument, then the hook inside a real TextInput. In the hook's tests, typed text and content
 * reports are sent as separate events, since the height depends on both: reports move it, and
 * emptying the text puts it back to its start. Each expected height follows from the previous one,
 * so the order of the events matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { grownHeight, type GrowingHeightRule, useGrowingHeight } from './useGrowingHeight';

// The chat's input; the rating's comment keeps more room below its text.
const BOX: GrowingHeightRule = { start: 40, cap: 120, room: { ios: 20, other: 5 } };
const ROOMY: GrowingHeightRule = { start: 80, cap: 120, room: { ios: 40, other: 25 } };

describe('the height of a growing box', () => {
  // Each row gives platform, rule, held height, reported content and result. The cap is compared
  // with the held height, not the new one: at 120 a phone's box may still jump to 220, while at
  // 121 it stays.
  it.each([
    ['ios', BOX, 40, 60, 80],
    ['android', BOX, 40, 60, 65],
    ['ios', ROOMY, 80, 60, 100],
    ['android', ROOMY, 80, 60, 85],
    // It shrinks with its content while it is at most the cap…
    ['ios', ROOMY, 110, 40, 80],
    ['ios', BOX, 120, 200, 220],
    // …and keeps its height once past it.
    ['android', BOX, 121, 200, 121],
    ['ios', ROOMY, 125, 300, 125],
    // A browser reports at least the box's own height: it follows the text from its start up,
    // line by line, without adding room at each report.
    ['web', BOX, 40, 40, 40],
    ['web', BOX, 40, 54, 54],
    ['web', BOX, 54, 53.5, 54],
    ['web', ROOMY, 80, 80, 80],
    ['web', ROOMY, 80, 97, 97],
    ['web', BOX, 105, 122, 122],
    ['web', BOX, 122, 139, 122],
  ])('on %s with room %o, held at %d with content of %d, is %d high', (os, rule, held, content, expected) => {
    expect(grownHeight(held, content, os, rule)).toBe(expected);
  });
});

describe('useGrowingHeight', () => {
  function Box({ rule }: { rule: GrowingHeightRule }): React.ReactElement {
    const [text, setText] = useState('');
    const { height, onContentSizeChange } = useGrowingHeight(text, rule);
    return (
      <TextInput
        accessibilityLabel="Comentario"
        multiline
        value={text}
        onChangeText={setText}
        onContentSizeChange={onContentSizeChange}
        style={{ height }}
      />
    );
  }
  const box = () => screen.getByLabelText('Comentario');
  const heightShown = () => box().props.style.height;
  // Plays the native report of the text's height; the width plays no part in the rule.
  const reports = (height: number) =>
    fireEvent(box(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });

  it('follows the content, stops past the cap and starts again when the text empties', () => {
    // The heights below count on the iOS room of 20.
    expect(Platform.OS).toBe('ios');
    render(<Box rule={BOX} />);
    expect(heightShown()).toBe(40);
    fireEvent.changeText(box(), 'una\ndos');
    reports(60);
    expect(heightShown()).toBe(80);
    // The box held 80, under the cap of 120, so 110 + 20 = 130 is taken; from then on the smaller
    // report of 40 changes nothing.
    reports(110);
    expect(heightShown()).toBe(130);
    reports(40);
    expect(heightShown()).toBe(130);
    fireEvent.changeText(box(), '');
    expect(heightShown()).toBe(40);
    // This rule does not hold while empty, so even an empty box follows its report: 17 + 20 = 37.
    reports(17);
    expect(heightShown()).toBe(37);
  });

  // With a start of 20, the report of 17 would give 37 if it were not ignored while the text is
  // empty, as it is both before typing and after clearing.
  it('holds its start height while empty when its rule says so', () => {
    render(<Box rule={{ ...BOX, start: 20, holdWhileEmpty: true }} />);
    reports(17);
    expect(heightShown()).toBe(20);
    fireEvent.changeText(box(), 'una');
    reports(17);
    expect(heightShown()).toBe(37);
    fireEvent.changeText(box(), '');
    expect(heightShown()).toBe(20);
    reports(17);
    expect(heightShown()).toBe(20);
  });
});
