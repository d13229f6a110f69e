// Where a line may end inside a short label, as the browser's word dictionary tells.

const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'word' })
    : undefined;

const katakana = /^[\p{Script=Katakana}\u30fc]+$/u;

/**
 * The words of `text`, and what stands between them, in order; a run of katakana is one word
 * (the dictionary knows few loanwords, and cuts "ディファレンシャル" into pieces), and Korean
 * words are those its spaces stand between, particles included ("조정(PCC)은"). Undefined where
 * the browser cannot tell words apart.
 */
export function wordsOf(text: string): string[] | undefined {
  if (/\p{Script=Hangul}/u.test(text)) return text.split(/(\s+)/).filter((p) => p !== '');
  if (!segmenter) return undefined;
  const parts: string[] = [];
  for (const { segment } of segmenter.segment(text)) {
    const last = parts.length - 1;
    if (last >= 0 && katakana.test(parts[last]!) && katakana.test(segment)) parts[last] += segment;
    else parts.push(segment);
  }
  return parts;
}

/** Characters about 1em wide: Chinese, Japanese and Korean ones and their punctuation. */
const wide =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\u30fb\u30fc\uff00-\uffef]/u;

/**
 * About how many ems wide the widest part of `text` is that no line may break inside: a word
 * between spaces, or in Chinese and Japanese (which break between characters) a run of
 * katakana with the middle dot after it ("ハンディキャップ・") or of letters and digits. A wide
 * character counts 1, any other 0.6.
 */
export function longestWordEms(text: string): number {
  const ems = (part: string) => [...part].reduce((n, c) => n + (wide.test(c) ? 1 : 0.6), 0);
  let longest = 0;
  for (const word of text.split(/\s+/)) {
    const spaced = /\p{Script=Hangul}/u.test(word) || !wide.test(word);
    const parts = spaced
      ? [word]
      : (word.match(/[\p{Script=Katakana}\u30fc]+\u30fb?|[^\p{Script=Katakana}\u30fc\s]/gu) ?? []);
    for (const part of parts) longest = Math.max(longest, ems(part));
  }
  return Math.round(longest * 10) / 10;
}
