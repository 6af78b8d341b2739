import type { JobQuestion } from './types';

/** One employer question with the answer recorded for it: 1 yes, 0 no. */
export type QuestionEntry = JobQuestion & { ans: 0 | 1 };

/** Every question starts answered No. */
export function freshAnswers(questions: readonly JobQuestion[]): QuestionEntry[] {
  return questions.map(({ id, question }) => ({ id, question, ans: 0 }));
}

/**
 * Records the answer of the question at `index` on every question that reads the same: the
 * employer asked one thing, so it gets one answer wherever it stands in the list.
 */
export function withAnswer(entries: readonly QuestionEntry[], index: number, yes: boolean): QuestionEntry[] {
  const shown = entries[index];
  if (shown === undefined) return [...entries];
  return entries.map((entry) => (entry.question === shown.question ? { ...entry, ans: yes ? 1 : 0 } : entry));
}

/** `answer_info`: one `{"q":id,"a":answer}` per question in order, without blanks; "[]" for none. */
export function answerInfo(entries: readonly QuestionEntry[]): string {
  return JSON.stringify(entries.map(({ id, ans }) => ({ q: id, a: ans })));
}
