/*
 * Checks the legal texts the app ships, two documents in four languages, against the same rules.
 * The eight cases are built first by crossing documents with languages, and the suite then runs
 * once for each. Every test reads its file afresh, so the tests share no state, and a missing file
 * fails all of them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The about screen reads these by path and shows them as plain text, so a missing file, a bad
// byte or a file put under the wrong language is only noticed by a reader otherwise.

const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const HANGUL = /\p{Script=Hangul}/u;
const HAN = /\p{Script=Han}/u;

interface Language {
  code: 'en' | 'ja' | 'ko' | 'zh';
  required: RegExp[];
  forbidden: RegExp[];
}

/**
 * A Chinese text saved as the Japanese file fails for lack of kana, and a Japanese text saved as
 * the Chinese one fails for having it. Korean leaves Han open, since Korean text may contain it.
 */
const languages: Language[] = [
  { code: 'en', required: [], forbidden: [KANA, HANGUL, HAN] },
  { code: 'ja', required: [KANA, HAN], forbidden: [HANGUL] },
  { code: 'ko', required: [HANGUL], forbidden: [KANA] },
  { code: 'zh', required: [HAN], forbidden: [KANA, HANGUL] },
];

const documents = ['privacy/PRIVACY_POLICY', 'user_agreement/USER_AGREEMENT'];

const cases = documents.flatMap((document) =>
  languages.map((language) => ({
    file: `${document}_${language.code}.txt`,
    language,
  })),
);

function fileUrl(file: string): URL {
  return new URL(`../public/assets/${file}`, import.meta.url);
}

/**
 * With `fatal`, a bad byte throws instead of becoming a replacement character. `ignoreBOM: true`
 * keeps the mark in the result, which lets the first test find it.
 */
function readText(file: string): string {
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(
    readFileSync(fileUrl(file)),
  );
}

describe.each(cases)('$file', ({ file, language }) => {
  it('exists and is UTF-8 without a byte-order mark, with LF line endings', () => {
    expect(existsSync(fileUrl(file))).toBe(true);
    const text = readText(file);
    expect(text.startsWith('\uFEFF')).toBe(false);
    expect(text).not.toContain('\r');
    expect(text.endsWith('\n')).toBe(true);
  });

  it('is a full document, not a stub', () => {
    const text = readText(file);
    if (language.code === 'en') {
      expect(text.split(/\s+/).filter(Boolean).length).toBeGreaterThanOrEqual(600);
    } else {
      // Characters are counted because Chinese and Japanese put no spaces between words.
      expect(text.replace(/\s+/g, '').length).toBeGreaterThanOrEqual(1500);
    }
  });

  it('gives the contact address, the web site and the effective date', () => {
    const text = readText(file);
    expect(text).toContain('support@korvath.app');
    expect(text).toContain('https://korvath.app/birvane');
    expect(text).toMatch(/2026-12-19|2026年12月19日|2026년 12월 19일/);
  });

  it('is written in its own language', () => {
    const text = readText(file);
    for (const script of language.required) expect(text).toMatch(script);
    for (const script of language.forbidden) expect(text).not.toMatch(script);
  });

  it('is plain text without markdown markup', () => {
    const text = readText(file);
    expect(text).not.toMatch(/^\s*(#|[-*] )/m);
    expect(text).not.toMatch(/\*\*|__|`/);
  });
});
