/** How the proof tag of SMS requests is made; the service derives it the same way. */
export interface ProofTagRule {
  /** Lower-case letters that open the tag. */
  word: string;
  factor: number;
  offset: number;
}

/** The tag for the day of the month of `now` on the phone's clock: the word, then digits. */
export function proofTag(rule: ProofTagRule, now: Date = new Date()): string {
  return `${rule.word}${now.getDate() * rule.factor + rule.offset}`;
}
