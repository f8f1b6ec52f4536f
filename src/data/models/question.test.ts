/*
 * Guards the content of the question banks against unintended edits. A table describes each bank's
 * shape, and one block of tests runs per bank to compare the built questions with it. Further
 * blocks check the picture files on disk against the questions that use them, the behaviour of a
 * single Question, and the overall totals. Adding, moving or removing a question or picture
 * therefore means changing the table and the totals along with the bank.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { Question, type CategoryBank } from './question';
import { questionImages } from './question_images';

const root = join(__dirname, '../../..');

/**
 * The expected shape of one bank, written by hand so that a change in the bank shows up as a
 * difference.
 */
interface Layout {
  readonly build: () => CategoryBank;
  /**
   * Number of questions in each test, in order; its length is also the number of tests.
   */
  readonly sizes: readonly number[];
  /**
   * How many questions have their right answer at index 0, 1, 2 and 3. The four add up to the sum
   * of sizes: for aid, 40 + 32 + 40 + 38 = 150 = 40 + 43 + 30 + 37.
   */
  readonly trueAnswers: readonly [number, number, number, number];
  // Test number → question position → picture file, both counted from 1.
  readonly pictures: Readonly<Record<number, Readonly<Record<number, string>>>>;
}

/**
 * Builds the picture table of a test in which the first count questions each have a picture
 * numbered like their position. With prefix 'traffic-light-' and 14 listed as png, position 1
 * gives 'traffic-light-1-b.jpg' and position 14 gives 'traffic-light-14-b.png'.
 */
const numbered = (prefix: string, count: number, png: readonly number[]) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      i + 1,
      `${prefix}${i + 1}-b.${png.includes(i + 1) ? 'png' : 'jpg'}`,
    ]),
  );

/**
 * The number in a file name need not match the position, so most entries are spelled out: in the
 * second aid test, position 9 shows aid-49.png and position 24 shows aid-1-b.png.
 */
const layouts: Readonly<Record<string, Layout>> = {
  aid: {
    build: Question.aidListOfQuestions,
    sizes: [40, 43, 30, 37],
    trueAnswers: [40, 32, 40, 38],
    pictures: {
      1: { 9: 'aid-9.png', 21: 'aid-21.jpg', 29: 'aid-29.png' },
      2: { 9: 'aid-49.png', 24: 'aid-1-b.png', 43: 'aid-20-b.jpg' },
    },
  },
  trafficLights: {
    build: Question.trafficLightsListOfQuestions,
    sizes: [20, 20, 20, 17],
    trueAnswers: [24, 15, 16, 22],
    pictures: {
      1: Object.fromEntries(
        [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 17, 19, 20].map((p) => [
          p,
          `traffic-light-${p}.${[3, 7, 9, 10, 17].includes(p) ? 'png' : 'jpg'}`,
        ]),
      ),
      2: {
        1: 'traffic-light-21.jpg',
        2: 'traffic-light-22.jpg',
        3: 'traffic-light-23.png',
        4: 'traffic-light-24.png',
        5: 'traffic-light-25.png',
        6: 'traffic-light-26.png',
        7: 'traffic-light-27.jpg',
        9: 'traffic-light-29.png',
        12: 'traffic-light-32.png',
        13: 'traffic-light-33.png',
        14: 'traffic-light-34.png',
        15: 'traffic-light-35.jpg',
        16: 'traffic-light-36.png',
      },
      3: {
        3: 'traffic-light-43.jpg',
        4: 'traffic-light-44.jpg',
        5: 'traffic-light-45.jpg',
        6: 'traffic-light-46.png',
        7: 'traffic-light-47.jpg',
        8: 'traffic-light-48.jpg',
        9: 'traffic-light-49.jpg',
        11: 'traffic-light-51.jpg',
        12: 'traffic-light-52.jpg',
        13: 'traffic-light-53.jpg',
        14: 'traffic-light-54.png',
        15: 'traffic-light-55.png',
        16: 'traffic-light-57.jpg',
        17: 'traffic-light-58.png',
        18: 'traffic-light-59.png',
        19: 'traffic-light-60.png',
        20: 'traffic-light-61.png',
      },
      4: numbered('traffic-light-', 17, [14, 16, 17]),
    },
  },
  technicalInformation: {
    build: Question.technicalInformationListOfQuestions,
    sizes: [41, 43, 11],
    trueAnswers: [23, 16, 22, 34],
    pictures: {
      1: { 23: 'technical-23.png' },
      2: {
        4: 'technical-4-b.jpg',
        18: 'technical-18-b.jpg',
        20: 'technical-20-b.jpg',
        21: 'technical-21-b.jpg',
      },
      3: { 8: 'technical-48.png', 11: 'technical-51.png' },
    },
  },
  trafficEtiquette: {
    build: Question.trafficEtiquetteListOfQuestions,
    sizes: [21, 20, 34, 31],
    trueAnswers: [27, 27, 23, 29],
    pictures: {
      1: { 15: 'traffic-etq-14.jpg', 16: 'traffic-etq-15.png' },
      2: {
        4: 'traffic-etq-24.jpg',
        8: 'traffic-etq-28.png',
        9: 'traffic-etq-29.jpg',
        13: 'traffic-etq-33.png',
        18: 'traffic-etq-38.png',
        19: 'traffic-etq-39.png',
      },
      3: { 16: 'traffic-etq-56.png', 32: 'traffic-etq-72.png' },
      4: {
        14: 'traffic-etq-14-b.jpg',
        15: 'traffic-etq-15-b.png',
        17: 'traffic-etq-17-b.jpg',
        19: 'traffic-etq-19-b.jpg',
        20: 'traffic-etq-20-b.jpg',
        23: 'traffic-etq-23-b.jpg',
        27: 'traffic-etq-27-b.jpg',
      },
    },
  },
};

const allBanks = Object.values(layouts).map((layout) => layout.build());
/**
 * Two levels are flattened, bank and test, which leaves one list of questions.
 */
const allQuestions = allBanks.flat(2);
/**
 * Questions without a picture add nothing, so the list's length is the number of pictures in use,
 * with repeats kept for the uniqueness check.
 */
const usedPictures = allQuestions.flatMap((q) => (q.image === undefined ? [] : [q.image]));

describe.each(Object.entries(layouts))('the %s bank', (_, layout) => {
  // Built once while the tests are being collected and shared by the block, so a test must not
  // change it; the one that reverses a list builds its own.
  const bank = layout.build();

  it('has its tests with their numbers of questions', () => {
    expect(bank.map((test) => test.length)).toEqual(layout.sizes);
  });

  it('gives every question a text, four different answers and a correct index', () => {
    for (const question of bank.flat()) {
      expect(question).toBeInstanceOf(Question);
      expect(question.question.trim()).not.toBe('');
      expect(question.answers).toHaveLength(4);
      for (const answer of question.answers) expect(answer.trim()).not.toBe('');
      // Answers are trimmed before they are compared, so two that differ just by outer spaces
      // count as the same and fail.
      expect(new Set(question.answers.map((a) => a.trim())).size).toBe(4);
      expect([0, 1, 2, 3]).toContain(question.trueAnswer);
    }
  });

  it('spreads the correct answers over the four positions as authored', () => {
    const counts = [0, 0, 0, 0];
    for (const question of bank.flat()) counts[question.trueAnswer] += 1;
    expect(counts).toEqual(layout.trueAnswers);
  });

  // A right answer that is often the longest one is a cue a candidate learns instead of the rule.
  it('makes the right answer the longest in 20 to 30 % of its questions', () => {
    const questions = bank.flat();
    // A tie counts as longest, because the comparison is <=. Lengths of 12, 9, 12 and 7 with the
    // right answer at index 2 put the question in this group.
    const longest = questions.filter((q) =>
      q.answers.every((answer) => answer.length <= q.answers[q.trueAnswer].length),
    );
    // The share is taken over the whole bank, not per test. For the 150 aid questions it allows 30
    // to 45, both ends included.
    expect(longest.length / questions.length).toBeGreaterThanOrEqual(0.2);
    expect(longest.length / questions.length).toBeLessThanOrEqual(0.3);
  });

  it('holds no question twice in one test', () => {
    for (const test of bank) {
      // The key joins text and picture, so the same wording may return with another picture. The
      // null character keeps the two parts apart.
      const keys = test.map((q) => `${q.question}\u0000${q.image ?? ''}`);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('has its pictures at exactly the listed positions, and no empty picture', () => {
    bank.forEach((test, t) => {
      test.forEach((question, p) => {
        // The indexes count from 0 and the table from 1, hence the + 1. A test without pictures,
        // such as the third aid test, has no row, and the optional access then expects no picture
        // for any of its questions.
        const file = layout.pictures[t + 1]?.[p + 1];
        if (file) expect(question.image).toBe(`assets/images/${file}`);
        else expect('image' in question).toBe(false);
      });
    });
  });

  it('builds new lists and records on every call', () => {
    const first = layout.build();
    const second = layout.build();
    expect(second).toEqual(first);
    // Equal content is not enough here: lists and records must be different objects at each level,
    // so that a caller who reorders one bank does not disturb another.
    expect(second).not.toBe(first);
    first.forEach((test, t) => {
      expect(second[t]).not.toBe(test);
      test.forEach((question, p) => expect(second[t][p]).not.toBe(question));
    });
    // Reverses a list in place, then builds again; a shared list behind the build function would
    // come back reversed.
    first[0].reverse();
    expect(layout.build()[0]).toEqual(second[0]);
  });
});

describe('the question pictures', () => {
  it('number 90, all different paths, each in the picture map, and the map holds no others', () => {
    expect(usedPictures).toHaveLength(90);
    expect(new Set(usedPictures).size).toBe(90);
    // Sorting makes the comparison independent of order. The used paths are copied first because
    // sort works in place and other tests read the same array.
    expect(Object.keys(questionImages).sort()).toEqual([...usedPictures].sort());
    // The remaining 39 are png files, so changing a picture's format changes this number too.
    expect(usedPictures.filter((p) => p.endsWith('.jpg'))).toHaveLength(51);
  });

  it('are files that decode at 500 by 400 or more, each under 80 KB, none alike', async () => {
    const hashes = new Set<string>();
    for (const path of usedPictures) {
      const file = join(root, path);
      expect(existsSync(file)).toBe(true);
      expect(statSync(file).size).toBeLessThan(80 * 1024);
      const { width, height, format } = await sharp(file).metadata();
      // The decoder names the format 'jpeg' while the files end in .jpg. Reading it from the
      // content catches a file saved under the wrong extension.
      expect(format).toBe(path.endsWith('.png') ? 'png' : 'jpeg');
      expect(width).toBeGreaterThanOrEqual(500);
      expect(height).toBeGreaterThanOrEqual(400);
      // Hashing small raw pixels instead of file bytes finds the same picture even when its copies
      // differ in metadata. The 'fill' fit stretches each picture to exactly 64 by 48, so the
      // buffers have comparable dimensions. The match is exact: one differing pixel value after
      // the resize gives another hash.
      const pixels = await sharp(file).resize(64, 48, { fit: 'fill' }).raw().toBuffer();
      hashes.add(createHash('sha1').update(pixels).digest('hex'));
    }
    expect(hashes.size).toBe(usedPictures.length);
  });

  it('each have an SVG source, and assets/images holds nothing else', () => {
    const names = usedPictures.map((p) => p.slice('assets/images/'.length));
    // An exact match in both directions: an unused file left in the folder fails as surely as a
    // missing one.
    expect(readdirSync(join(root, 'assets/images')).sort()).toEqual([...names].sort());
    for (const name of names) {
      // The source keeps the picture's base name, so aid-9.png needs aid-9.svg.
      expect(existsSync(join(root, 'content/pictures', name.replace(/\.(png|jpg)$/, '.svg')))).toBe(
        true,
      );
    }
  });
});

describe('Question', () => {
  it('is read-only and has no picture field when it has no picture', () => {
    const question = new Question({ question: 'س', answers: ['1', '2', '3', '4'], trueAnswer: 0 });
    expect(Object.isFrozen(question)).toBe(true);
    // The answers list needs its own freeze, since freezing the record does not reach into it.
    expect(Object.isFrozen(question.answers)).toBe(true);
    expect('image' in question).toBe(false);
  });

  it('keeps texts exactly as stored', () => {
    // Line breaks and outer spaces must survive the constructor; trimming belongs to the checks
    // above, not to the data.
    const question = new Question({
      question: 'سطر أول\nسطر ثان\n',
      answers: [' أ', 'ب ', ' ج ', 'د'],
      trueAnswer: 2,
    });
    expect(question.question).toBe('سطر أول\nسطر ثان\n');
    expect(question.answers).toEqual([' أ', 'ب ', ' ج ', 'د']);
  });

  // trueAnswer counts from 0, so the 3 in the first example points at the fourth answer.
  it.each([
    [
      'first aid',
      Question.aidListOfQuestions()[0][0],
      {
        question: 'الكلية، أي جهاز تشكل من الأجهزة التالية في جسم الانسان؟',
        answers: ['الجهاز التنفسي', 'الجهاز العصبي', 'الجهاز الهضمي', 'الجهاز البولي'],
        trueAnswer: 3,
      },
    ],
    [
      'traffic signs',
      Question.trafficLightsListOfQuestions()[0][0],
      {
        question: 'عند ظهور الضوء الأصفر بعد ظهور الضوء الاخضر، ماذا يعني هذا للسائق؟',
        answers: [
          'كون الطريق على وشك الانفتاح لحركة المرور',
          'كون الطريق على وشك المنع لحركة المرور',
          'كون الطريق مغلق',
          'يجب التوقف',
        ],
        trueAnswer: 1,
      },
    ],
    [
      'traffic signs',
      Question.trafficLightsListOfQuestions()[0][2],
      {
        question: 'أي من اللوحات المرسومة أعلاه تشير إلى ممر المشاة؟',
        image: 'assets/images/traffic-light-3.png',
        answers: ['الأول فقط', 'الأول والثاني', 'الثالث فقط', 'الأول والثاني والثالث'],
        trueAnswer: 1,
      },
    ],
    [
      'technical information',
      Question.technicalInformationListOfQuestions()[0][0],
      {
        question:
          'في المركبات التي تعمل بالبنزين بماذا يشتعل خليط الوقود والهواء المضغوط في الأسطوانات؟',
        answers: ['البخاخات', 'فاصل الأمان الكهربائي', 'مع شرارة الشمعة ( بوجي)', 'علبة السرعة'],
        trueAnswer: 2,
      },
    ],
    [
      'traffic etiquette',
      Question.trafficEtiquetteListOfQuestions()[0][0],
      {
        question:
          'القدرة على الحصول على قيم سلوكية في حركة المرور مثل التعاون والتحمل والاحترام والايثار والصبر ... إلخ ما هو المفهوم الذي ذكر تعريفه أعلاه',
        answers: ['مراقب المرور', 'الإرهاب المروري', 'آداب المرور', 'غرامة مالية للمرور'],
        trueAnswer: 2,
      },
    ],
  ])('keeps an example question of %s word for word', (_, question, expected) => {
    // The spread copies the record's own fields into a plain object, which is then compared with
    // the literal, including its picture path where one is given.
    expect({ ...question }).toEqual(expected);
  });

  it('holds 428 questions in 15 tests', () => {
    // The banks have 4, 4, 3 and 4 tests, with 150 + 77 + 95 + 106 questions.
    expect(allBanks.flat()).toHaveLength(15);
    expect(allQuestions).toHaveLength(428);
  });
});
