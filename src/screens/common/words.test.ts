import { describe, expect, it } from 'vitest';
import { longestWordEms, wordsOf } from './words';

describe('the words of a label', () => {
  it.each([
    ['スコア・ディファレンシャル', ['スコア', '・', 'ディファレンシャル']],
    ['調整後グロススコア', ['調整', '後', 'グロススコア']],
    ['11番ホール', ['11', '番', 'ホール']],
    ['Score differential', ['Score', ' ', 'differential']],
    ['경기 조건 조정(PCC)은', ['경기', ' ', '조건', ' ', '조정(PCC)은']],
  ])('%s', (text, words) => {
    expect(wordsOf(text)).toEqual(words);
  });
});

describe('the widest part of a title no line may break inside', () => {
  it.each([
    ['ハンディキャップ・インデックス', 9],
    ['プレー詳細', 3],
    ['データ分析', 3],
    ['핸디캡 인덱스', 3],
    ['差点指数', 1],
    ['Handicap Index', 4.8],
    ['Pinehurst No. 2', 5.4],
  ])('%s: %d em', (text, ems) => {
    expect(longestWordEms(text)).toBe(ems);
  });
});
