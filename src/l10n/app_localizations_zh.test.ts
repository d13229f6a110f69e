import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';
import { parameterisedMessageKeys, plainMessageKeys } from './message_keys';

type MessageKey = keyof AppLocalizations;

const zh = new AppLocalizationsZh();
const zhHant = new AppLocalizationsZhHant();

// The Traditional catalogue shows the Simplified text for exactly these messages.
const takenFromSimplified: MessageKey[] = [
  'all',
  'cancel',
  'completed',
  'completePlay',
  'countPercentage',
  'dateStrokes',
  'difference',
  'encouragement8',
  'favorite',
  'frontNineHoles',
  'holeCountWithUnit',
  'holeNumber',
  'location',
  'minVersion',
  'name',
  'notCompleted',
  'play',
  'playCompleted',
  'recentPlays',
  'saveSuccess',
  'sortByDate',
  'usageTips',
  'version',
  'viewAll',
  'youCanDo',
  'score70To79',
  'score80To89',
  'score90To99',
  'score100To109',
  'score110Plus',
  'dash',
  'korvath',
  'ios12Android8',
  'ios15Android10',
  'holesPart',
  'sectionHole',
  'courseFileProblem',
  'averageColumn',
  'bestColumn',
  'easiestHole',
  'bogeys',
  'threePuttHoles',
  'fairwaysHit',
  'averageAgainstPar',
  'more',
  'previousHole',
  'nextHole',
  'scoreBogey',
  'scoreTriple',
  'fairway',
  'fairwayHit',
  'fairwayLeft',
  'fairwayRight',
  'fairwayHitName',
  'puttCount',
  'thruHoles',
];
const allKeys: MessageKey[] = [...plainMessageKeys, ...parameterisedMessageKeys];
const ownKeys = allKeys.filter((key) => !takenFromSimplified.includes(key));

function definesItself(key: MessageKey): boolean {
  return Object.getOwnPropertyDescriptor(AppLocalizationsZhHant.prototype, key) !== undefined;
}

describe('Traditional Chinese catalogue', () => {
  it('is a Simplified Chinese catalogue, for the choices made by catalogue class', () => {
    expect(zhHant).toBeInstanceOf(AppLocalizationsZh);
  });

  it.each(takenFromSimplified)('takes %s from the Simplified catalogue', (key) => {
    expect(definesItself(key)).toBe(false);
  });

  it('defines every other message itself', () => {
    expect(ownKeys.filter((key) => !definesItself(key))).toEqual([]);
  });

  it('differs in text from the Simplified catalogue wherever it defines its own plain text', () => {
    // The names read the same in every language, yet are stated by each catalogue.
    const sameByNature = ['appName', 'birvane'];
    const same = plainMessageKeys.filter(
      (key) => definesItself(key) && !sameByNature.includes(key) && zhHant[key] === zh[key],
    );
    expect(same).toEqual([]);
  });

  it.each<[string, (l: AppLocalizations) => string, string, string]>([
    ['cancel', (l) => l.cancel, '取消', '取消'],
    ['play', (l) => l.play, '打球', '打球'],
    ['saveSuccess', (l) => l.saveSuccess, '保存成功', '保存成功'],
    ['encouragement8', (l) => l.encouragement8, '用心感受每一寸球道！', '用心感受每一寸球道！'],
    ['countPercentage', (l) => l.countPercentage(1, '100.0'), '1（100.0%）', '1（100.0%）'],
    ['save', (l) => l.save, '保存', '儲存'],
    ['settings', (l) => l.settings, '设置', '設定'],
    ['ok', (l) => l.ok, '确定', '確定'],
    ['complete', (l) => l.complete, 'Complete', '完成'],
    ['profile', (l) => l.profile, '个人资料', '個人資料'],
    ['totalParSuffix', (l) => l.totalParSuffix, '杆', '標準桿'],
    ['courseAdded', (l) => l.courseAdded('A'), 'A 已添加', 'A已新增'],
    ['parWithUnit', (l) => l.parWithUnit(36), '标准杆: 36', '標準桿：36'],
  ])('%s in both scripts', (_key, read, simplified, traditional) => {
    expect(read(zh)).toBe(simplified);
    expect(read(zhHant)).toBe(traditional);
  });
});
