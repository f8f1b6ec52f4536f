import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../../constants/themes';
import questionImageDescriptions from '../../data/models/question_image_descriptions.json';
import { questionImages } from '../../data/models/question_images';
import { useLoadRetry } from '../../logic/hooks/load_retry';
import { useScreenWidth } from '../../platform/screen_size';

// What each picture shows, said in its place by a screen reader; it never names the answer.
const descriptions: Readonly<Record<string, string>> = questionImageDescriptions;

export interface QuestionPictureProps {
  readonly path: string;
  // The quiz stretches its pictures into the box; the review covers it, keeping the ratio.
  readonly fit: 'stretch' | 'cover';
}

// A question's picture in its 250 by 200 framed box, centred. A picture that failed to load
// (a connection lost on the web) is tried again.
export function QuestionPicture({ path, fit }: QuestionPictureProps): ReactElement {
  const source = questionImages[path];
  // A screen narrower than the box and the question's side insets (a zoomed web page) gets a
  // smaller box of the same shape.
  const width = Math.min(BOX_WIDTH, useScreenWidth() - 2 * SIDE_SPACE);
  const description = descriptions[path];
  const load = useLoadRetry();
  return (
    <View
      style={[
        styles.box,
        { width, height: width * BOX_SHAPE },
        fit === 'stretch' ? styles.inset5 : styles.inset15,
      ]}
      testID="question-picture-box"
      // The frame is the picture for a screen reader: the browser would name the image twice.
      accessible={description !== undefined}
      role={description !== undefined ? 'img' : undefined}
      aria-label={description}
    >
      {source ? (
        <Image
          key={load.attempt}
          source={source}
          onError={load.onError}
          resizeMode={fit}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="question-picture"
        />
      ) : null}
    </View>
  );
}

const BOX_WIDTH = 250;
const BOX_SHAPE = 200 / 250;
// The space beside the question's text.
const SIDE_SPACE = 15;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: appColors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  inset5: { padding: 5 },
  inset15: { padding: 15 },
  picture: { width: '100%', height: '100%' },
});
