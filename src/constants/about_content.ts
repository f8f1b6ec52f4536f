// The about page's thanks: the app's name and the teachers who helped to make it.
// The owner edits these; a teacher without a city shows no parentheses.
export const aboutAppName = 'رابط الأسئلة';

export interface Teacher {
  readonly name: string;
  readonly city?: string;
}

export const aboutTeachers: readonly Teacher[] = [
  { name: 'نادر سليم الورداني', city: 'دمشق' },
  { name: 'هالة منير القصاب', city: 'حلب' },
  { name: 'ضياء عدنان الشمّاع', city: 'حمص' },
  { name: 'لمى فراس البيطار', city: 'اللاذقية' },
  { name: 'غسان رياض الطحّان', city: 'حماة' },
  { name: 'رنا وليد الخيّاط', city: 'طرطوس' },
  { name: 'مازن هشام الدبّاغ', city: 'درعا' },
  { name: 'سوسن كمال الزيّات' },
];
