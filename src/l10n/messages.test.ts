import { describe, expect, it } from 'vitest';
import { contactEmail } from '../app_info';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';
import { plainMessageKeys, type PlainMessageKey } from './message_keys';

type Language = 'en' | 'ja' | 'ko' | 'zh' | 'zhHant';
type Texts = Record<Language, string>;

const catalogues: Record<Language, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  ja: new AppLocalizationsJa(),
  ko: new AppLocalizationsKo(),
  zh: new AppLocalizationsZh(),
  zhHant: new AppLocalizationsZhHant(),
};
const languages = Object.keys(catalogues) as Language[];

function eachLanguage<T>(rows: readonly (readonly [string, T, Texts])[]) {
  return rows.flatMap(([name, arg, texts]) =>
    languages.map((lang) => [name, lang, arg, texts[lang]] as const),
  );
}

const Q = '"';

describe('messages with parameters', () => {
  const rows: [string, (l: AppLocalizations) => string, Texts][] = [
    [
      'confirmDeleteCourse',
      (l) => l.confirmDeleteCourse('Pine Valley'),
      {
        en: `Are you sure you want to delete course ${Q}Pine Valley${Q}? This action cannot be undone.`,
        ja: 'コース「Pine Valley」を削除してもよろしいですか？この操作は元に戻せません。',
        ko: `코스 ${Q}Pine Valley${Q}을\u2060(를) 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.`,
        zhHant: '確定要刪除球場「Pine Valley」嗎？此操作無法撤銷。',
        zh: `确定要删除球场${Q}Pine Valley${Q}吗？此操作无法撤销。`,
      },
    ],
    [
      'handicapIndexOf',
      (l) => l.handicapIndexOf('9.2'),
      {
        en: 'Handicap Index 9.2',
        ja: 'ハンディキャップ・インデックス 9.2',
        ko: '핸디캡 인덱스 9.2',
        zhHant: '差點指數 9.2',
        zh: '差点指数 9.2',
      },
    ],
    [
      'countPercentage',
      (l) => l.countPercentage(3, '25.0'),
      {
        en: '3 (25.0%)',
        ja: '3（25.0%）',
        ko: '3 (25.0%)',
        zhHant: '3（25.0%）',
        zh: '3（25.0%）',
      },
    ],
    [
      'courseAdded',
      (l) => l.courseAdded('Pine Valley'),
      {
        en: 'Pine Valley has been added',
        ja: 'Pine Valleyが追加されました',
        ko: 'Pine Valley이\u2060(가) 추가되었습니다',
        zhHant: 'Pine Valley已新增',
        zh: 'Pine Valley 已添加',
      },
    ],
    [
      'courseCannotBeDeleted',
      (l) => l.courseCannotBeDeleted('Pine Valley'),
      {
        en: `Course ${Q}Pine Valley${Q} cannot be deleted because:`,
        ja: 'コース「Pine Valley」は削除できません。理由：',
        ko: `코스 ${Q}Pine Valley${Q}을\u2060(를) 삭제할 수 없습니다. 이유:`,
        zhHant: '球場「Pine Valley」無法刪除，原因：',
        zh: `球场${Q}Pine Valley${Q}无法删除，因为：`,
      },
    ],
    [
      'courseSectionWithLetter',
      (l) => l.courseSectionWithLetter('B'),
      { en: 'Course B', ja: 'コースB', ko: '코스 B', zhHant: '球場B', zh: '第B场' },
    ],
    [
      'courseUpdated',
      (l) => l.courseUpdated('Pine Valley'),
      {
        en: 'Pine Valley has been updated',
        ja: 'Pine Valleyが更新されました',
        ko: 'Pine Valley이\u2060(가) 업데이트되었습니다',
        zhHant: 'Pine Valley已更新',
        zh: 'Pine Valley 已更新',
      },
    ],
    [
      'dateStrokes',
      (l) => l.dateStrokes('2024-06-05'),
      {
        en: '2024-06-05  ',
        ja: '2024-06-05  ',
        ko: '2024-06-05 ',
        zhHant: '2024-06-05 ',
        zh: '2024-06-05 ',
      },
    ],
    [
      'deleteFailed',
      (l) => l.deleteFailed('disk full'),
      {
        en: 'Delete failed: disk full',
        ja: '削除失敗: disk full',
        ko: '삭제 실패: disk full',
        zhHant: '刪除失敗：disk full',
        zh: '删除失败：disk full',
      },
    ],
    [
      'gamesAverageBest',
      (l) => l.gamesAverageBest('85.3', 82, 3),
      {
        en: '3 games, Average: 85.3, Best: 82',
        ja: '3ゲーム、平均: 85.3、ベスト: 82',
        ko: '3게임, 평균: 85.3, 최고: 82',
        zhHant: '3場比賽，平均：85.3，最佳：82',
        zh: '3场，平均：85.3，最佳：82',
      },
    ],
    [
      'generatedAt',
      (l) => l.generatedAt('2024-06-05 14:30'),
      {
        en: 'Generated at: 2024-06-05 14:30',
        ja: '生成時間: 2024-06-05 14:30',
        ko: '생성 시간: 2024-06-05 14:30',
        zhHant: '生成時間: 2024-06-05 14:30',
        zh: '生成时间: 2024-06-05 14:30',
      },
    ],
    [
      'holeCountWithUnit',
      (l) => l.holeCountWithUnit(18),
      { en: '18 holes', ja: '18ホール', ko: '18홀', zhHant: '18洞', zh: '18洞' },
    ],
    [
      'holeNumber',
      (l) => l.holeNumber(10),
      { en: 'Hole 10', ja: '10番ホール', ko: '10번 홀', zhHant: '第10洞', zh: '第10洞' },
    ],
    [
      'holeRecord',
      (l) => l.holeRecord(10),
      {
        en: 'Hole 10 Record',
        ja: '第10ホール記録',
        ko: '제10홀 기록',
        zhHant: '第10洞 記錄',
        zh: '第10洞 记录',
      },
    ],
    [
      'menuFor',
      (l) => l.menuFor('Pinehurst No. 2'),
      {
        en: 'Menu for Pinehurst No. 2',
        ja: 'Pinehurst No. 2のメニュー',
        ko: 'Pinehurst No. 2 메뉴',
        zhHant: 'Pinehurst No. 2的選單',
        zh: 'Pinehurst No. 2的菜单',
      },
    ],
    [
      'overParDisplayFormat',
      (l) => l.overParDisplayFormat(2, 6),
      {
        en: '+2 (6 strokes)',
        ja: '+2 (6ストローク)',
        ko: '+2 (6타)',
        zhHant: '+2 (6桿)',
        zh: '+2 (6杆)',
      },
    ],
    [
      'parDisplayFormat',
      (l) => l.parDisplayFormat(4),
      {
        en: 'Par (4 strokes)',
        ja: 'パー (4ストローク)',
        ko: '파 (4타)',
        zhHant: 'Par (4桿)',
        zh: 'Par (4杆)',
      },
    ],
    [
      'parWithUnit',
      (l) => l.parWithUnit(72),
      { en: 'Par: 72', ja: 'パー: 72', ko: '파: 72', zhHant: '標準桿：72', zh: '标准杆: 72' },
    ],
    [
      'parWithValue',
      (l) => l.parWithValue(72),
      { en: 'Par 72', ja: 'パー 72', ko: '파 72', zhHant: '標準桿 72', zh: '标准杆 72' },
    ],
    [
      'playMenu',
      (l) => l.playMenu('Pine Valley', '2024-05-01 09:30'),
      {
        en: 'Menu for Pine Valley, 2024-05-01 09:30',
        ja: 'Pine Valley（2024-05-01 09:30）のメニュー',
        ko: 'Pine Valley(2024-05-01 09:30) 메뉴',
        zhHant: 'Pine Valley（2024-05-01 09:30）的選單',
        zh: 'Pine Valley（2024-05-01 09:30）的菜单',
      },
    ],
    [
      'playRecordsExist',
      (l) => l.playRecordsExist(3),
      {
        en: '3 play records exist',
        ja: '3件のプレイ記録が存在します',
        ko: '3개의 플레이 기록이 존재합니다',
        zhHant: '存在3條打球記錄',
        zh: '存在 3 条打球记录',
      },
    ],
    [
      'sectionNameLabel',
      (l) => l.sectionNameLabel(2),
      {
        en: 'Section 2 Name',
        ja: 'セクション2名',
        ko: '섹션 2 이름',
        zhHant: '區域2名稱',
        zh: '第2个9洞区域名称',
      },
    ],
    [
      'shareFailed',
      (l) => l.shareFailed('denied'),
      {
        en: 'Share failed: denied',
        ja: 'シェア失敗：denied',
        ko: '공유 실패: denied',
        zhHant: '分享失敗：denied',
        zh: '分享失败：denied',
      },
    ],
    [
      'shareText',
      (l) => l.shareText('Pine Valley'),
      {
        en: 'My golf score at Pine Valley',
        ja: 'Pine Valleyでのゴルフスコア',
        ko: 'Pine Valley에서의 골프 점수',
        zhHant: '我在Pine Valley的高爾夫成績',
        zh: '我在Pine Valley的高尔夫成绩',
      },
    ],
    [
      'strokesDisplayFormat',
      (l) => l.strokesDisplayFormat('-1', 3),
      {
        en: '-1 (3 strokes)',
        ja: '-1 (3ストローク)',
        ko: '-1 (3타)',
        zhHant: '-1 (3桿)',
        zh: '-1 (3杆)',
      },
    ],
    [
      'strokesParDifference below par',
      (l) => l.strokesParDifference(-2, 72, 70),
      {
        en: '70 (Par 72, Diff -2)',
        ja: '70（パー72との差-2）',
        ko: '70 (파 72, 차이 -2)',
        zhHant: '70（與標準桿72差-2）',
        zh: '70（与标准杆72差-2）',
      },
    ],
    [
      'strokesParDifference above par, without a plus sign',
      (l) => l.strokesParDifference(3, 72, 75),
      {
        en: '75 (Par 72, Diff 3)',
        ja: '75（パー72との差3）',
        ko: '75 (파 72, 차이 3)',
        zhHant: '75（與標準桿72差3）',
        zh: '75（与标准杆72差3）',
      },
    ],
    [
      'strokesWithUnit',
      (l) => l.strokesWithUnit(85),
      { en: '85 strokes', ja: '85ストローク', ko: '85타', zhHant: '85桿', zh: '85杆' },
    ],
    [
      'welcomeBack',
      (l) => l.welcomeBack('Ann'),
      {
        en: 'Welcome back, Ann!',
        ja: 'お帰りなさい、Annさん！',
        ko: '다시 오신 것을 환영합니다, Ann!',
        zhHant: '歡迎回來，Ann！',
        zh: '欢迎回来，Ann！',
      },
    ],
    [
      'backupHolds',
      (l) => l.backupHolds(12, 85, '2026-11-30'),
      {
        en: '12 courses and 85 plays, the newest on 2026-11-30',
        ja: 'コース 12 件、プレー 85 件（最新 2026-11-30）',
        ko: '코스 12개, 플레이 85개, 최근 플레이 2026-11-30',
        zhHant: '12 個球場、85 場打球，最近一場在 2026-11-30',
        zh: '12 个球场、85 场打球，最近一场在 2026-11-30',
      },
    ],
    [
      'backupHoldsNoPlays',
      (l) => l.backupHoldsNoPlays(3),
      {
        en: '3 courses and no plays',
        ja: 'コース 3 件、プレーなし',
        ko: '코스 3개, 플레이 없음',
        zhHant: '3 個球場，沒有打球記錄',
        zh: '3 个球场，没有打球记录',
      },
    ],
    [
      'valuesCleared',
      (l) => l.valuesCleared(3),
      {
        en: '3 values cannot be read and will be cleared',
        ja: '読み取れない値が 3 件あり、空欄にして復元します',
        ko: '읽을 수 없는 값 3개는 비워 둔 채 복원됩니다',
        zhHant: '有 3 項數值無法讀取，將被清空',
        zh: '有 3 项数值无法读取，将被清空',
      },
    ],
    [
      'courseLeftOut',
      (l) => l.courseLeftOut('Old Course'),
      {
        en: 'Old Course cannot be read and will be left out',
        ja: '「Old Course」は読み取れないため、復元されません',
        ko: '"Old Course"은(는) 읽을 수 없어 복원되지 않습니다',
        zhHant: '「Old Course」無法讀取，將不會還原',
        zh: '"Old Course"无法读取，将不会恢复',
      },
    ],
    [
      'playLeftOut',
      (l) => l.playLeftOut('Old Course', '2025-06-01'),
      {
        en: 'The play of 2025-06-01 at Old Course cannot be read and will be left out',
        ja: '2025-06-01 の「Old Course」でのプレーは読み取れないため、復元されません',
        ko: '2025-06-01 "Old Course" 플레이는 읽을 수 없어 복원되지 않습니다',
        zhHant: '2025-06-01 在「Old Course」的打球記錄無法讀取，將不會還原',
        zh: '2025-06-01 在"Old Course"的打球记录无法读取，将不会恢复',
      },
    ],
    [
      'thingsLeftOut',
      (l) => l.thingsLeftOut([l.courseLabel('Links'), l.playLabel('Old Course', '2025-06-01')]),
      {
        en: 'These cannot be read and will be left out: Links, the play of 2025-06-01 at Old Course',
        ja: '次のものは読み取れないため、復元されません：「Links」、2025-06-01 の「Old Course」でのプレー',
        ko: '다음 항목은 읽을 수 없어 복원되지 않습니다: "Links", 2025-06-01 "Old Course" 플레이',
        zhHant: '以下內容無法讀取，將不會還原：「Links」、2025-06-01 在「Old Course」的打球記錄',
        zh: '以下内容无法读取，将不会恢复："Links"、2025-06-01 在"Old Course"的打球记录',
      },
    ],
    [
      'countsLeftOut',
      (l) => l.countsLeftOut(2, 5),
      {
        en: '2 courses and 5 plays cannot be read and will be left out',
        ja: '読み取れないコース 2 件とプレー 5 件は復元されません',
        ko: '읽을 수 없는 코스 2개와 플레이 5개는 복원되지 않습니다',
        zhHant: '有 2 個球場和 5 場打球無法讀取，將不會還原',
        zh: '有 2 个球场和 5 场打球无法读取，将不会恢复',
      },
    ],
    [
      'undoRestoreOf',
      (l) => l.undoRestoreOf('2027-01-04 21:10'),
      {
        en: 'Undo the restore of 2027-01-04 21:10',
        ja: '2027-01-04 21:10 の復元を取り消します',
        ko: '2027-01-04 21:10에 한 복원을 취소합니다',
        zhHant: '撤銷 2027-01-04 21:10 的還原',
        zh: '撤销 2027-01-04 21:10 的恢复',
      },
    ],
    [
      'undoRestoreMessage',
      (l) => l.undoRestoreMessage('2027-01-04 21:10'),
      {
        en: 'Your data goes back to what it was before the restore of 2027-01-04 21:10.',
        ja: 'データは 2027-01-04 21:10 に復元する前の状態に戻ります。',
        ko: '데이터가 2027-01-04 21:10에 복원하기 전 상태로 돌아갑니다.',
        zhHant: '資料將回到 2027-01-04 21:10 還原之前的狀態。',
        zh: '数据将回到 2027-01-04 21:10 恢复之前的状态。',
      },
    ],
    [
      'lastBackup',
      (l) => l.lastBackup('2026-11-30'),
      {
        en: 'Last backup: 2026-11-30',
        ja: '最終バックアップ: 2026-11-30',
        ko: '마지막 백업: 2026-11-30',
        zhHant: '上次備份：2026-11-30',
        zh: '上次备份：2026-11-30',
      },
    ],
    [
      'restoreFailed',
      (l) => l.restoreFailed('disk full'),
      {
        en: 'Restore failed: disk full',
        ja: '復元失敗: disk full',
        ko: '복원 실패: disk full',
        zhHant: '還原失敗：disk full',
        zh: '恢复失败：disk full',
      },
    ],
  ];

  it.each(eachLanguage(rows))('%s in %s', (_name, lang, build, expected) => {
    expect(build(catalogues[lang])).toBe(expected);
  });

  it('writes whole numbers as plain digits, without grouping', () => {
    const en = catalogues.en;
    expect(en.playRecordsExist(12345)).toBe('12345 play records exist');
    expect(en.strokesParDifference(-12, 1000, 988)).toBe('988 (Par 1000, Diff -12)');
    expect(catalogues.zh.holeCountWithUnit(1000)).toBe('1000洞');
  });

  it('inserts text parameters unchanged', () => {
    const name = ' ${1} "x" 「y」 $& ';
    expect(catalogues.en.courseAdded(name)).toBe(`${name} has been added`);
    expect(catalogues.ja.shareText(name)).toBe(`${name}でのゴルフスコア`);
  });
});

describe('telling plain messages', () => {
  const rows: [PlainMessageKey, Texts][] = [
    [
      'dashboard',
      { en: 'Dashboard', ja: 'ダッシュボード', ko: '대시보드', zhHant: '儀表板', zh: '仪表盘' },
    ],
    ['play', { en: 'Play', ja: 'プレー', ko: '플레이', zhHant: '打球', zh: '打球' }],
    ['courses', { en: 'Courses', ja: 'コース', ko: '코스', zhHant: '球場', zh: '球场' }],
    [
      'profile',
      { en: 'Profile', ja: 'プロフィール', ko: '프로필', zhHant: '個人資料', zh: '个人资料' },
    ],
    ['language', { en: 'Language', ja: '言語', ko: '언어', zhHant: '語言', zh: '语言' }],
    ['save', { en: 'Save', ja: '保存', ko: '저장', zhHant: '儲存', zh: '保存' }],
    ['cancel', { en: 'Cancel', ja: 'キャンセル', ko: '취소', zhHant: '取消', zh: '取消' }],
    ['ok', { en: 'OK', ja: 'OK', ko: '확인', zhHant: '確定', zh: '确定' }],
    ['settings', { en: 'Settings', ja: '設定', ko: '설정', zhHant: '設定', zh: '设置' }],
    ['complete', { en: 'Complete', ja: '完了', ko: '완료', zhHant: '完成', zh: 'Complete' }],
    ['abandon', { en: 'Abandon', ja: '中断する', ko: '중단', zhHant: '放棄', zh: '放弃' }],
    [
      'abandonPlay',
      {
        en: 'Abandon Play',
        ja: 'プレーを中断',
        ko: '플레이 중단',
        zhHant: '放棄打球',
        zh: '放弃打球',
      },
    ],
    [
      'confirmAbandonPlay',
      {
        en: 'Abandon this play? It stays in the history as abandoned.',
        ja: 'このプレーを中断しますか？履歴には「中断」として残ります。',
        ko: '이 플레이를 중단하시겠습니까? 기록에는 중단된 플레이로 남습니다.',
        zhHant: '要放棄本次打球嗎？它將以「已放棄」保留在打球記錄中。',
        zh: '要放弃本次打球吗？它将以“已放弃”保留在打球记录中。',
      },
    ],
    ['completed', { en: 'Completed', ja: '完了', ko: '완료', zhHant: '已完成', zh: '已完成' }],
    [
      'puttsNotGiven',
      { en: 'Not given', ja: '未入力', ko: '미입력', zhHant: '未填寫', zh: '未填写' },
    ],
    [
      'recentPerformance',
      {
        en: 'Recent Performance',
        ja: '最近のパフォーマンス',
        ko: 'Recent Performance',
        zhHant: '最近表現',
        zh: '最近表现',
      },
    ],
    ['par', { en: 'Par', ja: 'パー', ko: '파', zhHant: '標準桿', zh: '标准杆' }],
    [
      'standardPar',
      { en: 'Standard Par', ja: 'パー基準', ko: '기준 파', zhHant: '標準桿', zh: '标准杆' },
    ],
    ['totalParSuffix', { en: 'par', ja: 'パー', ko: '파', zhHant: '標準桿', zh: '杆' }],
    ['holeCount', { en: 'Hole Count', ja: 'ホール数', ko: '홀 수', zhHant: '洞數', zh: '洞数' }],
    [
      'iosAndroid',
      {
        en: 'iOS & Android',
        ja: 'iOS & Android',
        ko: 'iOS & Android',
        zhHant: 'iOS 和 Android',
        zh: 'iOS和Android',
      },
    ],
    [
      'defaultEncouragement',
      {
        en: 'Golf makes life more wonderful!',
        ja: 'ゴルフは人生をより素晴らしくします！',
        ko: '골프는 인생을 더욱 멋지게 만듭니다!',
        zhHant: '高爾夫讓生活更精彩！',
        zh: '高尔夫让生活更精彩！',
      },
    ],
    [
      'encouragement10',
      {
        en: 'Golf makes life more wonderful!',
        ja: 'ゴルフは人生をより素晴らしくする！',
        ko: '골프는 삶을 더욱 빛나게 합니다!',
        zhHant: '高爾夫讓生活更精彩！',
        zh: '高尔夫让生活更精彩！',
      },
    ],
  ];

  const cases = eachLanguage(rows.map(([key, texts]) => [key, key, texts] as const));

  it.each(cases)('%s in %s', (_name, lang, key, expected) => {
    expect(catalogues[lang][key]).toBe(expected);
  });
});

describe('English texts that need care', () => {
  it.each<[PlainMessageKey, string]>([
    ['goToPlayHistory', '• Go to "Play History" to delete related records'],
    ['keepCourseForLater', '• Or keep the course for future use'],
    ['thisOperationCannotBeUndone', '? This operation cannot be undone.'],
    ['searchCoursesHint', 'Search courses...'],
    [
      'is9HoleCountedDescription',
      'No, 9-hole games (total strokes < 60) are not included in statistics to ensure data accuracy.',
    ],
    ['howToContactUsDescription', `You can contact us via email: ${contactEmail}`],
    ['courseFigures', 'Course figures'],
    ['spreadTotalParAgain', 'Spread the new total over the holes? The pars you set will change.'],
  ])('%s', (key, expected) => {
    expect(catalogues.en[key]).toBe(expected);
  });
});

describe('the Handicap Index estimate, in English', () => {
  it.each<[PlainMessageKey, string]>([
    ['handicapIndex', 'Handicap Index'],
    ['handicapIndexEstimate', 'Handicap Index (estimate)'],
    ['notEnoughRoundsYet', 'Not enough rounds yet'],
    ['indexCapped', 'Capped'],
    ['scoreCounts', 'Counts'],
    ['dropsOutNext', 'Drops out next'],
    [
      'handicapEstimateNote',
      "An estimate from the World Handicap System's published rules. It leaves out the daily playing conditions adjustment and is not an official index.",
    ],
    ['ninesPairedNote', 'Nine-hole rounds are paired two by two.'],
    ['waitingForSecondNine', 'Waiting for a second nine'],
    ['addRatingsForEstimate', 'Add course and slope ratings to your courses to see an estimate'],
    ['courseHandicap', 'Course handicap'],
    ['adjustedGrossScore', 'Adjusted gross score'],
    ['scoreDifferential', 'Score differential'],
    ['nineHoleScores', 'Nine-hole scores'],
    ['nineHolesExpected', 'Expected score (2024 rules)'],
    ['nineHolesPaired', 'Paired (2020 rules)'],
    ['expectedScoreNote', 'Expected score for the other nine: 0.52 \u00d7 index + 1.2'],
    ['roundsNotCounted', 'Rounds not counted'],
    ['notCountedNoSecondNine', 'Not counted: no second nine before the first index'],
    ['notCountedNineDropped', 'Not counted: no second nine before 20 newer scores'],
  ])('%s', (key, expected) => {
    expect(catalogues.en[key]).toBe(expected);
  });

  it.each<[string, (l: AppLocalizations) => string, Texts]>([
    [
      'scoresOfNeeded',
      (l) => l.scoresOfNeeded(2, 3),
      {
        en: '2 of 3 scores',
        ja: 'スコア 2 / 3',
        ko: '스코어 2 / 3개',
        zh: '2 / 3 个成绩',
        zhHant: '2 / 3 筆成績',
      },
    ],
    [
      'basedOnLowest',
      (l) => l.basedOnLowest(8, 20),
      {
        en: 'Based on the lowest 8 of your last 20 scores',
        ja: '直近20スコアのうちベスト8から算出',
        ko: '최근 20개 스코어 중 가장 낮은 8개 기준',
        zh: '取最近 20 个成绩中最低的 8 个',
        zhHant: '取最近 20 筆成績中最低的 8 筆',
      },
    ],
    [
      'indexAdjustment',
      (l) => l.indexAdjustment('-2.0'),
      {
        en: 'Adjustment -2.0',
        ja: '調整 -2.0',
        ko: '조정 -2.0',
        zh: '调整 -2.0',
        zhHant: '調整 -2.0',
      },
    ],
    [
      'holeCappedAt',
      (l) => l.holeCappedAt(18, 7, 5),
      {
        en: 'Hole 18: 7, counted as 5',
        ja: '18番ホール：7打、5打として計算',
        ko: '18번 홀: 7타, 5타로 계산',
        zh: '第18洞：7杆，按5杆计',
        zhHant: '第18洞：7桿，以5桿計',
      },
    ],
    [
      'nineWithExpected',
      (l) => l.nineWithExpected('9.9'),
      {
        en: '9 + expected 9.9',
        ja: '9 + 予想 9.9',
        ko: '9 + 예상 9.9',
        zh: '9 + 预期 9.9',
        zhHant: '9 + 預期 9.9',
      },
    ],
    [
      'exceptionalScore',
      (l) => l.exceptionalScore('1.0'),
      {
        // The minus sign, U+2212.
        en: 'Exceptional score \u22121.0',
        ja: '例外的なスコア \u22121.0',
        ko: '예외적 스코어 \u22121.0',
        zh: '优异成绩 \u22121.0',
        zhHant: '優異成績 \u22121.0',
      },
    ],
    [
      'holesAtNetPar',
      (l) => `${l.holesAtNetPar(1)} | ${l.holesAtNetPar(4)}`,
      {
        en: '1 hole at net par | 4 holes at net par',
        ja: '1ホールをネットパーで計算 | 4ホールをネットパーで計算',
        ko: '1개 홀을 네트 파로 계산 | 4개 홀을 네트 파로 계산',
        zh: '1个洞按净标准杆计 | 4个洞按净标准杆计',
        zhHant: '1個洞以淨標準桿計 | 4個洞以淨標準桿計',
      },
    ],
    [
      'notCountedHoles',
      (l) => l.notCountedHoles(12, 18, 14),
      {
        en: 'Not counted: 12 of 18 holes entered (14 needed)',
        ja: '対象外：18ホール中12ホール入力（14ホール必要）',
        ko: '반영 안 됨: 18홀 중 12홀 입력 (14홀 필요)',
        zh: '未计入：18洞中已输入12洞（需要14洞）',
        zhHant: '未計入：18洞中已輸入12洞（需要14洞）',
      },
    ],
  ])('%s in every language', (_key, text, texts) => {
    for (const lang of languages) expect(text(catalogues[lang]), lang).toBe(texts[lang]);
  });
});

// The nine messages that read the same everywhere.
const identicalEverywhere: PlainMessageKey[] = [
  'score70To79',
  'score80To89',
  'score90To99',
  'score100To109',
  'score110Plus',
  'dash',
  'korvath',
  'ios12Android8',
  'ios15Android10',
];

describe('the figures of where the strokes go, in English', () => {
  it.each<[PlainMessageKey, string]>([
    ['bySection', 'By section'],
    ['holeByHole', 'Hole by hole'],
    ['sectionColumn', 'Section'],
    ['roundsColumn', 'Rounds'],
    ['averageColumn', 'Average'],
    ['vsParColumn', 'vs par'],
    ['bestColumn', 'Best'],
    ['hardestHole', 'Hardest hole'],
    ['easiestHole', 'Easiest hole'],
    ['averageVsParChart', 'Average against par, hole by hole'],
    ['scoring', 'Scoring'],
    ['eaglesOrBetter', 'Eagles or better'],
    ['birdies', 'Birdies'],
    ['pars', 'Pars'],
    ['bogeys', 'Bogeys'],
    ['doublesOrWorse', 'Doubles or worse'],
    ['puttingAndAccuracy', 'Putting and accuracy'],
    ['puttsPerHole', 'Putts per hole'],
    ['threePuttHoles', '3-putt holes'],
    ['greensInRegulation', 'Greens in regulation'],
    ['fairwaysHit', 'Fairways hit'],
    ['penaltiesPer18Holes', 'Penalties per 18 holes'],
    ['strokesOverBogeyPer18Holes', 'Strokes over bogey per 18 holes'],
  ])('%s', (key, expected) => {
    expect(catalogues.en[key]).toBe(expected);
  });

  it('writes an average with its difference to par', () => {
    expect(catalogues.en.averageAgainstPar('42.3', '+6.3')).toBe('42.3 (+6.3)');
    expect(catalogues.ja.averageAgainstPar('42.3', '+6.3')).toBe('42.3（+6.3）');
  });
});

describe('what a figure counts, in every language', () => {
  it.each<[string, (l: AppLocalizations) => string, Texts]>([
    [
      'roundsNinesIncluded, one',
      (l) => l.roundsNinesIncluded(1),
      {
        en: '1 round, nine-hole rounds included',
        ja: '1ラウンド（9ホールのラウンドを含む）',
        ko: '1라운드 (9홀 라운드 포함)',
        zh: '1轮（含9洞轮次）',
        zhHant: '1輪（含9洞輪次）',
      },
    ],
    [
      'roundsNinesIncluded, many',
      (l) => l.roundsNinesIncluded(3),
      {
        en: '3 rounds, nine-hole rounds included',
        ja: '3ラウンド（9ホールのラウンドを含む）',
        ko: '3라운드 (9홀 라운드 포함)',
        zh: '3轮（含9洞轮次）',
        zhHant: '3輪（含9洞輪次）',
      },
    ],
    [
      'averageLeavesOut, one',
      (l) => l.averageLeavesOut(1),
      {
        en: 'The average leaves out 1 round under 60 strokes',
        ja: '平均スコアには合計ストローク60未満の1ラウンドを含みません',
        ko: '평균 스코어에서 총 타수 60타 미만인 1라운드는 제외됩니다',
        zh: '平均成绩不含总杆数少于60的1轮',
        zhHant: '平均成績不含總桿數少於60的1輪',
      },
    ],
    [
      'averageLeavesOut, many',
      (l) => l.averageLeavesOut(2),
      {
        en: 'The average leaves out 2 rounds under 60 strokes',
        ja: '平均スコアには合計ストローク60未満の2ラウンドを含みません',
        ko: '평균 스코어에서 총 타수 60타 미만인 2라운드는 제외됩니다',
        zh: '平均成绩不含总杆数少于60的2轮',
        zhHant: '平均成績不含總桿數少於60的2輪',
      },
    ],
  ])('%s', (_name, text, texts) => {
    for (const lang of languages) expect(text(catalogues[lang]), lang).toBe(texts[lang]);
  });
});

describe('what a backup holds, in English', () => {
  it.each<[number, number, string]>([
    [1, 1, '1 course and 1 play, the newest on 2026-11-30'],
    [1, 2, '1 course and 2 plays, the newest on 2026-11-30'],
    [0, 1, '0 courses and 1 play, the newest on 2026-11-30'],
  ])('%i courses and %i plays read "%s"', (courses, plays, text) => {
    expect(catalogues.en.backupHolds(courses, plays, '2026-11-30')).toBe(text);
  });

  it('without plays', () => {
    expect(catalogues.en.backupHoldsNoPlays(1)).toBe('1 course and no plays');
  });

  it.each<[number, number, string]>([
    [1, 0, '1 course cannot be read and will be left out'],
    [0, 1, '1 play cannot be read and will be left out'],
    [4, 0, '4 courses cannot be read and will be left out'],
    [1, 9, '1 course and 9 plays cannot be read and will be left out'],
  ])('%i courses and %i plays left out', (courses, plays, text) => {
    expect(catalogues.en.countsLeftOut(courses, plays)).toBe(text);
  });

  it('one value cleared', () => {
    expect(catalogues.en.valuesCleared(1)).toBe('1 value cannot be read and will be cleared');
  });
});

describe('identical in every language', () => {
  it.each(identicalEverywhere)('%s', (key) => {
    const texts = languages.map((lang) => catalogues[lang][key]);
    expect(new Set(texts).size).toBe(1);
  });
});

describe('completeness', () => {
  it.each(languages)('every plain message of %s has a text', (lang) => {
    for (const key of plainMessageKeys) {
      const text: unknown = catalogues[lang][key];
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
    }
  });

  // Names, ranges and the few places where the catalogues deliberately keep the English text.
  const englishKeptIn: Record<Exclude<Language, 'en'>, PlainMessageKey[]> = {
    ja: [...identicalEverywhere, 'appName', 'birvane', 'ok', 'iosAndroid'],
    ko: [...identicalEverywhere, 'appName', 'birvane', 'recentPerformance', 'iosAndroid'],
    zh: [...identicalEverywhere, 'appName', 'birvane', 'complete'],
    zhHant: [...identicalEverywhere, 'appName', 'birvane'],
  };

  it.each(Object.entries(englishKeptIn))(
    '%s shows the English text exactly where it is meant to',
    (lang, kept) => {
      const catalogue = catalogues[lang as Language];
      for (const key of plainMessageKeys) {
        if (kept.includes(key)) {
          expect(catalogue[key], key).toBe(catalogues.en[key]);
        } else {
          expect(catalogue[key], key).not.toBe(catalogues.en[key]);
        }
      }
    },
  );
});

describe('names and the contact address', () => {
  const names = ['Birvane', 'Quillet', 'Korvath'];
  const keysWithNames = plainMessageKeys.filter((key) =>
    names.some((name) => catalogues.en[key].includes(name)),
  );

  it('finds the messages that carry a name', () => {
    expect(keysWithNames).toEqual(
      expect.arrayContaining([
        'appName',
        'birvane',
        'birvaneApp',
        'developerDescription',
        'welcomeBirvane',
      ]),
    );
  });

  it.each(languages)('%s keeps every name as it is in English', (lang) => {
    for (const key of keysWithNames) {
      for (const name of names.filter((n) => catalogues.en[key].includes(n))) {
        expect(catalogues[lang][key], key).toContain(name);
      }
    }
  });

  it.each(languages)('%s ends the contact answer with the one contact address', (lang) => {
    expect(catalogues[lang].howToContactUsDescription.endsWith(contactEmail)).toBe(true);
  });
});

describe('Chinese scripts', () => {
  // Common characters that exist in one script only; a hit means a text was not converted.
  const simplifiedOnly = [
    ...'这们个为删设录记场杆数据资显选择辑编无关闭确认开发应请输称态时间总标',
  ];
  const traditionalOnly = [
    ...'這們個為刪設錄記場桿數據資顯選擇輯編無關閉確認開發應請輸稱態時間總標',
  ];

  const sampleCalls: ((l: AppLocalizations) => string)[] = [
    (l) => l.confirmDeleteCourse('x'),
    (l) => l.courseCannotBeDeleted('x'),
    (l) => l.holeRecord(1),
    (l) => l.playRecordsExist(1),
    (l) => l.playMenu('x', 'y'),
    (l) => l.sectionNameLabel(1),
    (l) => l.strokesParDifference(1, 2, 3),
    (l) => l.gamesAverageBest('1', 2, 3),
  ];
  function allTexts(l: AppLocalizations): string[] {
    return [...plainMessageKeys.map((key) => l[key]), ...sampleCalls.map((call) => call(l))];
  }

  it.each<[Language, string[]]>([
    ['zhHant', simplifiedOnly],
    ['zh', traditionalOnly],
  ])('%s uses its own script only', (lang, foreign) => {
    for (const text of allTexts(catalogues[lang])) {
      expect(
        foreign.filter((c) => text.includes(c)),
        text,
      ).toEqual([]);
    }
  });
});
