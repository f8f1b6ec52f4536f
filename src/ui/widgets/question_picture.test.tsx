/*
 * Checks that the framed box, not the image inside it, carries the role and description, and that
 * an unknown path gets neither.
 */
import questionImageDescriptions from '../../data/models/question_image_descriptions.json';
import { screen, ui } from '../../test_support/ui';
import { QuestionPicture } from './question_picture';

describe('QuestionPicture', () => {
  it('is one image to a screen reader, named by what it shows', () => {
    ui.render(<QuestionPicture path="assets/images/aid-9.png" fit="stretch" />);
    const picture = screen.getByTestId('question-picture-box');
    expect(ui.roleOf(picture)).toBe('img');
    // Read from the JSON the component uses, so rewording a description needs no change here.
    expect(ui.labelOf(picture)).toBe(questionImageDescriptions['assets/images/aid-9.png']);
    expect(ui.labelOf(screen.getByTestId('question-picture'))).toBeUndefined();
  });

  it('claims no image for a path that has no picture', () => {
    ui.render(<QuestionPicture path="assets/images/none.png" fit="cover" />);
    // The box is drawn even without a picture, so this lookup still succeeds.
    const frame = screen.getByTestId('question-picture-box');
    expect([ui.roleOf(frame), ui.labelOf(frame)]).toEqual([undefined, undefined]);
  });
});
