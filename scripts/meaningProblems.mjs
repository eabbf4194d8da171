// The rules every meaning of the word list keeps: one for each word, a short sentence, spelled
// right, and never the word itself or a form of it, so that a meaning can also serve as a clue.
import { toBoardForm } from "./boardForm.mjs";

/** The longest a meaning may be, in characters: one short sentence, read at a glance. */
export const longestMeaning = 100;

/** A word of the meaning that starts with this many letters of the word it explains is a form of it ("abraçar" for "abraço"). */
export const sharedStemLetters = 5;

const lettersOf = (text) => text.split(/\P{L}+/u).filter((token) => token !== "");

/** True when `token`, a word of a meaning, is `word` or a form of it, compared on the board. */
export function isFormOf(token, word) {
  const tokenForm = toBoardForm(token);
  const wordForm = toBoardForm(word);
  if (tokenForm === wordForm) return true;
  let shared = 0;
  while (shared < tokenForm.length && tokenForm[shared] === wordForm[shared]) shared++;
  return shared >= sharedStemLetters;
}

/**
 * What breaks the rules in `meanings` (word as the list writes it → meaning) for the list `words`,
 * one line a problem. `rejects` is the speller: the words of the given texts it does not know.
 * `allowed` are the words it lacks that stay; one it no longer rejects is a problem too.
 */
export function meaningProblems({ words, meanings, rejects, allowed = new Set() }) {
  if (typeof meanings !== "object" || meanings === null || Array.isArray(meanings))
    return ["the meanings are not a JSON object"];
  const problems = [];
  for (const word of words)
    if (!Object.hasOwn(meanings, word)) problems.push(`no meaning: ${word}`);
  const listed = new Set(words);
  const texts = new Map();
  for (const [word, meaning] of Object.entries(meanings)) {
    if (!listed.has(word)) problems.push(`meaning of a word not in the list: ${word}`);
    if (typeof meaning !== "string" || meaning.trim() === "") {
      problems.push(`not a text: ${word}`);
      continue;
    }
    texts.set(word, meaning);
    if (meaning.length > longestMeaning)
      problems.push(
        `longer than ${longestMeaning} characters (${meaning.length}): ${word}: ${meaning}`,
      );
    if (!/^\p{Lu}/u.test(meaning) || !meaning.endsWith("."))
      problems.push(`not a sentence from a capital to a full stop: ${word}: ${meaning}`);
    for (const token of lettersOf(meaning).filter((token) => isFormOf(token, word)))
      problems.push(`holds a form of its word: ${word}: "${token}" in ${meaning}`);
  }

  const unknown = rejects([...texts.values()]);
  for (const token of [...unknown].filter((token) => !allowed.has(token))) {
    const where = [...texts].filter(([, meaning]) => lettersOf(meaning).includes(token));
    problems.push(`spelling rejected: ${token} (in ${where.map(([word]) => word).join(", ")})`);
  }
  for (const token of allowed)
    if (!unknown.has(token)) problems.push(`allow-list entry no longer needed: ${token}`);
  return problems;
}
