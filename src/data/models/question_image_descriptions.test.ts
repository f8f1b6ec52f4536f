/*
 * Checks the picture descriptions against the question banks and the picture map, so that the
 * three name the same pictures and no description gives away an answer.
 */
import { Question } from './question';
import questionImageDescriptions from './question_image_descriptions.json';
import { questionImages } from './question_images';

const descriptions: Readonly<Record<string, string | undefined>> = questionImageDescriptions;

// Each picture of the banks with the right answer of its question.
const pictures = [
  Question.aidListOfQuestions(),
  Question.trafficLightsListOfQuestions(),
  Question.technicalInformationListOfQuestions(),
  Question.trafficEtiquetteListOfQuestions(),
]
  .flat(2)
  .flatMap(({ image, answers, trueAnswer }) =>
    image === undefined ? [] : [{ image, rightAnswer: answers[trueAnswer].trim() }],
  );

describe('the descriptions of the question pictures', () => {
  it('describe exactly the pictures of the banks, in the order of the picture map', () => {
    expect(Object.keys(descriptions)).toEqual(Object.keys(questionImages));
    // Sorted because the banks list pictures in question order. Repeats are kept, so a picture
    // used by two questions would fail here.
    expect(Object.keys(descriptions).sort()).toEqual(pictures.map(({ image }) => image).sort());
  });

  it.each(pictures)(
    'say in a few words what $image shows, never the right answer',
    ({ image, rightAnswer }) => {
      const description = descriptions[image] ?? '';
      expect(description.trim().split(/\s+/).length).toBeGreaterThanOrEqual(4);
      // An exact, case-sensitive substring check against the trimmed answer; a reworded answer
      // would pass.
      expect(description).not.toContain(rightAnswer);
    },
  );
});
