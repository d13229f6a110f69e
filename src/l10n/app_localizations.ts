import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';

/**
 * The message catalogue: one text per message key. Plain messages read like properties;
 * messages with parameters are methods that insert whole numbers as plain decimal digits
 * and text unchanged. Each language is a class that implements this interface, so the type
 * checker refuses a catalogue that lacks a message or takes a parameter of the wrong type.
 */
export interface AppLocalizations {
  readonly abandon: string;
  readonly abandoned: string;
  readonly abandonPlay: string;
  readonly about: string;
  readonly aboutApp: string;
  readonly add: string;
  readonly addCourse: string;
  readonly addCourseTitle: string;
  readonly addFirstCourse: string;
  readonly all: string;
  readonly allRightsReserved: string;
  readonly analytics: string;
  readonly appInfo: string;
  readonly appName: string;
  readonly averageHandicap: string;
  readonly averageScore: string;
  readonly averageStrokes: string;
  readonly backUp: string;
  readonly backupDamaged: string;
  readonly backupIncomplete: string;
  readonly backupTooLarge: string;
  readonly backupUnreadable: string;
  readonly bestScore: string;
  readonly birvane: string;
  readonly birvaneApp: string;
  readonly buildVersion: string;
  readonly cancel: string;
  readonly cannotDeleteCourse: string;
  readonly checkDashboardPeriodically: string;
  readonly close: string;
  readonly commonQuestions: string;
  readonly complete: string;
  readonly completed: string;
  readonly completeGolfHistory: string;
  readonly completePlay: string;
  readonly completionStatus: string;
  readonly confirmAbandonPlay: string;
  readonly confirmCompletePlay: string;
  readonly confirmDelete: string;
  /** Opens the play-delete question; the screen appends 「course name」 and `thisOperationCannotBeUndone` without spaces. */
  readonly confirmDeletePlay: string;
  readonly contactEmail: string;
  readonly copyright: string;
  readonly courseDeleted: string;
  readonly courseDescriptionLabel: string;
  readonly courseFileNewer: string;
  readonly courseFileNoName: string;
  readonly courseFileSections: string;
  readonly courseFileTooLarge: string;
  readonly courseLocationLabel: string;
  readonly courseName: string;
  readonly courseNameLabel: string;
  readonly coursePerformance: string;
  readonly courseRatingNineHoles: string;
  readonly courseRatingRange: string;
  readonly courses: string;
  readonly dash: string;
  readonly dashboard: string;
  readonly dataAnalysis: string;
  readonly dataRestored: string;
  readonly dataWillBeDisplayedHere: string;
  readonly defaultEncouragement: string;
  readonly delete: string;
  readonly deleteCourseTitle: string;
  readonly detailedRecord: string;
  readonly detailedScoreRecord: string;
  readonly developer: string;
  readonly developerDescription: string;
  readonly developerTeam: string;
  readonly difference: string;
  readonly edit: string;
  readonly editCourseTitle: string;
  readonly editProfile: string;
  readonly email: string;
  readonly encouragement1: string;
  readonly encouragement10: string;
  readonly encouragement2: string;
  readonly encouragement3: string;
  readonly encouragement4: string;
  readonly encouragement5: string;
  readonly encouragement6: string;
  readonly encouragement7: string;
  readonly encouragement8: string;
  readonly encouragement9: string;
  readonly exportCsv: string;
  readonly exportCsvSubtitle: string;
  readonly favorite: string;
  readonly frontNineHoles: string;
  readonly golfCourseManagement: string;
  readonly golfer: string;
  readonly goToPlayHistory: string;
  readonly goToPlayHistoryButton: string;
  readonly handicapIndex: string;
  readonly handicapIndexEstimate: string;
  readonly notEnoughRoundsYet: string;
  readonly indexCapped: string;
  readonly scoreCounts: string;
  readonly dropsOutNext: string;
  readonly handicapEstimateNote: string;
  readonly ninesPairedNote: string;
  readonly waitingForSecondNine: string;
  readonly addRatingsForEstimate: string;
  readonly courseHandicap: string;
  readonly adjustedGrossScore: string;
  readonly scoreDifferential: string;
  readonly ratingSlope: string;
  readonly scoresInUse: string;
  readonly cappedAtNetDoubleBogey: string;
  readonly nineHoleScores: string;
  readonly nineHolesExpected: string;
  readonly nineHolesPaired: string;
  readonly expectedScoreNote: string;
  readonly roundsNotCounted: string;
  readonly notCountedNoSecondNine: string;
  readonly notCountedNineDropped: string;
  readonly openCourses: string;
  readonly handicap: string;
  readonly help: string;
  readonly helpAndFeedbackTitle: string;
  readonly history: string;
  readonly historyView: string;
  readonly hole: string;
  readonly holeCount: string;
  readonly holeParRange: string;
  readonly holeScoreDetail: string;
  readonly holeScoreDetails: string;
  readonly holesLabel: string;
  readonly holesPart: string;
  readonly howToContactUs: string;
  /** Ends with the contact address. */
  readonly howToContactUsDescription: string;
  readonly howToCreateCourse: string;
  readonly howToCreateCourseDescription: string;
  readonly howToRecordGame: string;
  readonly howToRecordGameDescription: string;
  readonly howToViewGameHistory: string;
  readonly howToViewGameHistoryDescription: string;
  readonly importCourse: string;
  readonly inputEmail: string;
  readonly inputName: string;
  readonly installBirvane: string;
  readonly installBirvaneSubtitle: string;
  readonly invalidEmail: string;
  readonly ios12Android8: string;
  readonly ios15Android10: string;
  readonly iosAndroid: string;
  readonly is9HoleCounted: string;
  readonly is9HoleCountedDescription: string;
  readonly iUnderstand: string;
  readonly keepCourseForLater: string;
  readonly korvath: string;
  readonly language: string;
  readonly location: string;
  readonly minVersion: string;
  readonly monthlyStats: string;
  readonly multiHoleParRange: string;
  readonly name: string;
  readonly nameMin2Chars: string;
  readonly neverBackedUp: string;
  readonly nineHoleParRange: string;
  readonly nineHoleSections: string;
  readonly nineHoleSectionSettings: string;
  readonly noAvailableCourse: string;
  readonly noCoursesFound: string;
  readonly noData: string;
  readonly noDescription: string;
  readonly noOngoingPlay: string;
  readonly noPlayHistory: string;
  readonly notABackup: string;
  readonly notBirvaneCourse: string;
  readonly notCompleted: string;
  /** Put straight before a play's note; the screen adds no separator. */
  readonly notes: string;
  /** The name of the title bar's notifications button. */
  readonly notifications: string;
  readonly officialWebsite: string;
  readonly ok: string;
  readonly openElsewhereMessage: string;
  readonly openElsewhereTitle: string;
  readonly openWorkNotSaved: string;
  readonly overallOverview: string;
  readonly par: string;
  readonly parLabel: string;
  readonly performanceTrend: string;
  readonly play: string;
  readonly playAbandoned: string;
  readonly playCompleted: string;
  readonly playDetail: string;
  readonly playRecordDeleted: string;
  readonly pleaseEnterCourseLocation: string;
  readonly pleaseEnterCourseName: string;
  readonly pleaseEnterTotalPar: string;
  readonly pleaseEnterValidTotalPar: string;
  readonly pleaseSetProfile: string;
  readonly professionalBirvaneApp: string;
  readonly profile: string;
  readonly protectDataMessage: string;
  readonly putts: string;
  readonly puttsLabel: string;
  /** The putts list's entry for putts not given. */
  readonly puttsNotGiven: string;
  readonly recentPerformance: string;
  readonly recentPlays: string;
  readonly recommendedVersion: string;
  readonly recordCompleteGameFirst: string;
  readonly recordInfo: string;
  readonly recordTime: string;
  readonly replace: string;
  readonly replaceYourData: string;
  readonly restore: string;
  readonly restoreKeepsCopy: string;
  readonly restoreSubtitle: string;
  readonly restoreUndone: string;
  readonly save: string;
  readonly saveFailed: string;
  readonly saveSuccess: string;
  readonly score: string;
  readonly score100To109: string;
  readonly score110Plus: string;
  readonly score70To79: string;
  readonly score80To89: string;
  readonly score90To99: string;
  readonly scoreDistribution: string;
  readonly scoreRecord: string;
  readonly scoreSummary: string;
  readonly searchCoursesHint: string;
  readonly sectionNameHint: string;
  readonly selectCourse: string;
  readonly selectNineHoleSections: string;
  readonly settings: string;
  readonly shareCourse: string;
  /** The name of the detail screen's share button. */
  readonly shareScoreCard: string;
  readonly slopeRatingNineHoles: string;
  readonly slopeRatingRange: string;
  readonly smartStatisticsAndAnalysis: string;
  readonly sortByCourse: string;
  readonly sortByDate: string;
  readonly sortByScore: string;
  /** The name of the history's sort button. */
  readonly sortPlays: string;
  readonly standardPar: string;
  readonly startPlay: string;
  readonly startPlayTip: string;
  readonly startRecording: string;
  readonly startUsing: string;
  readonly startYourFirstGame: string;
  readonly startYourFirstPlay: string;
  readonly storageNotProtected: string;
  readonly storageProtected: string;
  readonly strokeIndex: string;
  readonly strokeIndexRange: string;
  readonly strokes: string;
  readonly strokesLabel: string;
  readonly suggestRecordImmediately: string;
  readonly summary: string;
  readonly supportCustomGolfCourseInfo: string;
  readonly supportPlatform: string;
  readonly thankYouForUsingBirvaneApp: string;
  /** Closes the sentence begun by `confirmDeletePlay`. */
  readonly thisOperationCannotBeUndone: string;
  readonly totalGames: string;
  readonly totalPar: string;
  readonly totalParHelper: string;
  readonly totalParSuffix: string;
  readonly totalPlays: string;
  readonly totalPutts: string;
  readonly totalStrokes: string;
  readonly tryDifferentSearch: string;
  readonly undoRestore: string;
  readonly undoRestoreQuestion: string;
  readonly updateTime: string;
  readonly usageTips: string;
  readonly useHere: string;
  readonly version: string;
  readonly versionNumber: string;
  readonly versionNumberDescription: string;
  readonly viewAll: string;
  readonly welcomeBirvane: string;
  readonly youCanDo: string;
  readonly bySection: string;
  readonly holeByHole: string;
  readonly sectionColumn: string;
  readonly roundsColumn: string;
  readonly averageColumn: string;
  readonly vsParColumn: string;
  readonly bestColumn: string;
  readonly hardestHole: string;
  readonly easiestHole: string;
  readonly averageVsParChart: string;
  readonly scoring: string;
  readonly eaglesOrBetter: string;
  readonly birdies: string;
  readonly pars: string;
  readonly bogeys: string;
  readonly doublesOrWorse: string;
  readonly puttingAndAccuracy: string;
  readonly puttsPerHole: string;
  readonly threePuttHoles: string;
  readonly greensInRegulation: string;
  readonly fairwaysHit: string;
  readonly penaltiesPer18Holes: string;
  readonly strokesOverBogeyPer18Holes: string;
  readonly backupFromNewerVersion: string;
  readonly backUpDamagedFile: string;
  readonly backUpDamagedFileSubtitle: string;
  readonly dataUnreadable: string;
  readonly dataUnreadableMessage: string;
  readonly restoreFromFile: string;
  readonly restoreReplacesDamaged: string;
  readonly yourData: string;
  readonly changesSinceRestoreLost: string;
  readonly noSpaceToRestore: string;
  readonly roundOnCourse: string;

  readonly quickEntry: string;
  readonly more: string;
  readonly previousHole: string;
  readonly nextHole: string;
  readonly allHolesEntered: string;
  readonly scoreAce: string;
  readonly scoreAlbatross: string;
  readonly scoreEagle: string;
  readonly scoreBirdie: string;
  readonly scorePar: string;
  readonly scoreBogey: string;
  readonly scoreDouble: string;
  readonly scoreTriple: string;
  readonly fairway: string;
  readonly fairwayHit: string;
  readonly fairwayLeft: string;
  readonly fairwayRight: string;
  readonly fairwayHitName: string;
  readonly fairwayMissedLeft: string;
  readonly fairwayMissedRight: string;
  readonly penalties: string;
  readonly addPenalty: string;
  readonly removePenalty: string;
  readonly trackFairwaysAndPenalties: string;
  readonly courseFigures: string;
  readonly spreadTotalParAgain: string;
  backupFailed(error: string): string;
  /** What a backup holds; `newest` is the date of its newest play, "yyyy-MM-dd". */
  backupHolds(courses: number, plays: number, newest: string): string;
  backupHoldsNoPlays(courses: number): string;
  confirmDeleteCourse(courseName: string): string;
  /** `percentage` is finished text with one decimal. */
  countPercentage(count: number, percentage: string): string;
  courseAdded(courseName: string): string;
  courseCannotBeDeleted(courseName: string): string;
  /** A refusal of a course file, at the section or hole it concerns. */
  courseFileProblem(place: string, problem: string): string;
  courseImported(courseName: string): string;
  courseSectionWithLetter(letter: string): string;
  courseUpdated(courseName: string): string;
  /** The date followed by this language's trailing spaces. */
  dateStrokes(date: string): string;
  deleteFailed(error: string): string;
  exportFailed(error: string): string;
  /** `average` is finished text with one decimal. */
  gamesAverageBest(average: string, best: number, count: number): string;
  generatedAt(time: string): string;
  holeCountWithUnit(count: number): string;
  holeNumber(hole: number): string;
  holeRecord(hole: number): string;
  importFailed(error: string): string;
  /** `date` is "yyyy-MM-dd". */
  lastBackup(date: string): string;
  /** The name of a course card's menu button, saying whose menu it is. */
  menuFor(courseName: string): string;
  overParDisplayFormat(overPar: number, strokes: number): string;
  parDisplayFormat(strokes: number): string;
  parWithUnit(par: number): string;
  parWithValue(par: number): string;
  /** The name of a history card's menu button; the date as the card shows it. */
  playMenu(courseName: string, date: string): string;
  playRecordsExist(count: number): string;
  restoreFailed(error: string): string;
  savedAs(fileName: string): string;
  /** A hole of a named section, by its number within the course. */
  sectionHole(section: string, hole: number): string;
  sectionNameLabel(section: number): string;
  shareFailed(error: string): string;
  shareText(courseName: string): string;
  /** `size` is finished text ("1.2 MB"). */
  spaceUsed(size: string): string;
  strokeIndexTaken(strokeIndex: number, hole: number): string;
  /** `difference` is the signed difference as text ("-1"). */
  strokesDisplayFormat(difference: string, strokes: number): string;
  /** `difference` is written as a plain number: no "+" when positive. */
  strokesParDifference(difference: number, par: number, strokes: number): string;
  strokesWithUnit(strokes: number): string;
  undoFailed(error: string): string;
  problemDetails(detail: string): string;
  readFailed(error: string): string;
  valuesCleared(count: number): string;
  courseLeftOut(courseName: string): string;
  playLeftOut(courseName: string, date: string): string;
  courseLabel(courseName: string): string;
  playLabel(courseName: string, date: string): string;
  thingsLeftOut(labels: readonly string[]): string;
  countsLeftOut(courses: number, plays: number): string;
  undoRestoreOf(time: string): string;
  undoRestoreMessage(time: string): string;
  scoresOfNeeded(count: number, needed: number): string;
  basedOnLowest(lowest: number, scores: number): string;
  /** `adjustment` is finished text ("-2.0"). */
  indexAdjustment(adjustment: string): string;
  holeCappedAt(hole: number, strokes: number, adjusted: number): string;
  /** A nine completed with the expected differential of the other nine, finished text ("9.9"). */
  nineWithExpected(expected: string): string;
  /** `reduction` is the size of the reduction, finished text without a sign ("1.0"). */
  exceptionalScore(reduction: string): string;
  holesAtNetPar(count: number): string;
  notCountedHoles(entered: number, holes: number, needed: number): string;
  welcomeBack(name: string): string;
  averageAgainstPar(average: string, vsPar: string): string;
  strokeCount(strokes: number): string;
  puttCount(putts: number): string;
  parNumber(par: number): string;
  /** The running score: `score` is against par ("+7", "E"), over `holes` holes entered. */
  thruHoles(score: string, holes: number): string;
  /** What a course's insight and the putting figures take: the finished rounds, nines too. */
  roundsNinesIncluded(count: number): string;
  /** Under the history's figures: the completed plays its average leaves out. */
  averageLeavesOut(count: number): string;
  /** The way to the Handicap Index, with the index: `index` is finished text ("9.2", "+1.4"). */
  handicapIndexOf(index: string): string;
}

/** A requested interface locale. Only the language and the script decide the catalogue. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locales the catalogue offers, in the order the locale matching walks them. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'ja' }),
  Object.freeze({ languageCode: 'ko' }),
  Object.freeze({ languageCode: 'zh' }),
  Object.freeze({ languageCode: 'zh', scriptCode: 'Hant' }),
]);

const supportedLanguageCodes: readonly string[] = ['en', 'ja', 'ko', 'zh'];

/** Turns a locale into its catalogue for the root view. */
export interface AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): AppLocalizations;
  shouldReload(previous: AppLocalizationsDelegate): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  /** Only the language counts: any script or region of a supported language is accepted. */
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  },
  /**
   * Returns the catalogue synchronously. Building it involves no asynchronous work, so the
   * first frame in a new language can be drawn straight away.
   */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  /** A catalogue never changes while its locale stays the same. */
  shouldReload(): boolean {
    return false;
  },
});

/** A new catalogue for the locale; throws for a language that has none. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  // The script decides first: only Traditional Chinese has a catalogue of its own.
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hant') {
    return new AppLocalizationsZhHant();
  }
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ko':
      return new AppLocalizationsKo();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      'This is a bug in the app: please report this problem to its developer.',
  );
}

function localeName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** The interface locale for a stored language code; anything unknown is Simplified Chinese. */
export function localeForLanguage(code: string | undefined): AppLocale {
  switch (code) {
    case 'zh_Hant':
      return { languageCode: 'zh', scriptCode: 'Hant' };
    case 'en':
    case 'ja':
    case 'ko':
      return { languageCode: code };
    default:
      return { languageCode: 'zh' };
  }
}

/** The page's language tag for a locale, so that the browser picks the right CJK glyphs. */
export function languageTag(locale: AppLocale): string {
  if (locale.languageCode !== 'zh') return locale.languageCode;
  return locale.scriptCode === 'Hant' ? 'zh-Hant' : 'zh-Hans';
}
