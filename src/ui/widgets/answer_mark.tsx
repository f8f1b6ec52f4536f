import type { ReactElement } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { AnswerMarkKind } from './answer_outcome';

export interface AnswerMarkProps {
  readonly kind: AnswerMarkKind;
  /** The colour of its strokes: the text colour of the tile it stands on. */
  readonly color: ColorValue;
}

/**
 * A check for the right answer, a cross for a wrong pick. The strokes are borders, which
 * forced colours keep and redraw in the text colour (they drop fills).
 */
export function AnswerMark({ kind, color }: AnswerMarkProps): ReactElement {
  const stroke = { borderColor: color };
  return (
    <View style={styles.box} testID={`answer-mark-${kind}`}>
      {kind === 'right' ? (
        <View style={[styles.check, stroke]} />
      ) : (
        <>
          <View style={[styles.bar, styles.down, stroke]} />
          <View style={[styles.bar, styles.up, stroke]} />
        </>
      )}
    </View>
  );
}

/** The mark's width and height. */
export const ANSWER_MARK_SIZE = 20;
const STROKE = 3;

const styles = StyleSheet.create({
  // A check keeps its shape in either reading direction, so the box lays out left to right.
  box: {
    width: ANSWER_MARK_SIZE,
    height: ANSWER_MARK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
  // The lower and right edges of an upright box, turned: a check.
  check: {
    width: 8,
    height: 15,
    marginBottom: 4,
    borderBottomWidth: STROKE,
    borderRightWidth: STROKE,
    transform: [{ rotate: '45deg' }],
  },
  bar: {
    position: 'absolute',
    top: (ANSWER_MARK_SIZE - STROKE) / 2,
    left: 0,
    right: 0,
    borderTopWidth: STROKE,
  },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
