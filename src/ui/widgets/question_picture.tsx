import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '../../constants/themes';
import { questionImages } from '../../data/models/question_images';
import { useLoadRetry } from '../../logic/hooks/load_retry';

export interface QuestionPictureProps {
  readonly path: string;
  // The quiz stretches its pictures into the box; the review covers it, keeping the ratio.
  readonly fit: 'stretch' | 'cover';
}

// A question's picture in its 250 by 200 framed box, centred. A picture that failed to load
// (a connection lost on the web) is tried again.
export function QuestionPicture({ path, fit }: QuestionPictureProps): ReactElement {
  const source = questionImages[path];
  const load = useLoadRetry();
  return (
    <View
      style={[styles.box, fit === 'stretch' ? styles.inset5 : styles.inset15]}
      testID="question-picture-box"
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

const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 200,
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
