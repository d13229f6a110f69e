import { contactEmail as contactAddress } from '../app_info';
import type { AppLocalizations } from './app_localizations';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  get abandon() {
    return 'Abandon';
  }
  get abandoned() {
    return 'Abandoned';
  }
  get abandonPlay() {
    return 'Abandon Play';
  }
  get about() {
    return 'About';
  }
  get aboutApp() {
    return 'About App';
  }
  get add() {
    return 'Add';
  }
  get addCourse() {
    return 'Add Course';
  }
  get addCourseTitle() {
    return 'Add Course';
  }
  get addFirstCourse() {
    return 'Add your first course';
  }
  get all() {
    return 'All';
  }
  get allRightsReserved() {
    return 'All Rights Reserved';
  }
  get analytics() {
    return 'Analytics';
  }
  get appInfo() {
    return 'App Information';
  }
  get appName() {
    return 'Quillet';
  }
  get averageHandicap() {
    return 'Average Handicap';
  }
  get averageScore() {
    return 'Avg Score';
  }
  get averageStrokes() {
    return 'Average Strokes';
  }
  get backUp() {
    return 'Back up';
  }
  get backupDamaged() {
    return 'This backup is damaged and cannot be restored';
  }
  get backupIncomplete() {
    return 'This backup lacks part of the Birvane data';
  }
  get backupTooLarge() {
    return 'This file is too large to be a Birvane backup';
  }
  get backupUnreadable() {
    return 'Birvane cannot read the data in this backup';
  }
  get bestScore() {
    return 'Best Score';
  }
  get birvane() {
    return 'Birvane';
  }
  get birvaneApp() {
    return 'Birvane App';
  }
  get buildVersion() {
    return 'Build Version';
  }
  get cancel() {
    return 'Cancel';
  }
  get cannotDeleteCourse() {
    return 'Cannot Delete Course';
  }
  get checkDashboardPeriodically() {
    return 'Check the dashboard regularly to track your progress';
  }
  get close() {
    return 'Close';
  }
  get commonQuestions() {
    return 'Common Questions';
  }
  get complete() {
    return 'Complete';
  }
  get completed() {
    return 'Completed';
  }
  get completeGolfHistory() {
    return 'Complete golf history view';
  }
  get completePlay() {
    return 'Complete Play';
  }
  get completionStatus() {
    return 'Completion Status';
  }
  get confirmAbandonPlay() {
    return 'Abandon this play? It stays in the history as abandoned.';
  }
  get confirmCompletePlay() {
    return 'Are you sure to complete this play? You cannot edit after completion.';
  }
  get confirmDelete() {
    return 'Confirm Delete';
  }
  get confirmDeletePlay() {
    return 'Are you sure you want to delete the play record';
  }
  get contactEmail() {
    return 'Contact Email';
  }
  get copyright() {
    return 'Copyright';
  }
  get courseDeleted() {
    return 'Course has been deleted';
  }
  get courseDescriptionLabel() {
    return 'Course Description (Optional)';
  }
  get courseFileNewer() {
    return 'This course comes from a newer version of Birvane';
  }
  get courseFileNoName() {
    return 'The course in this file has no name';
  }
  get courseFileSections() {
    return 'A course should have 1 to 4 sections of 9 holes, numbered in order';
  }
  get courseFileTooLarge() {
    return 'This file is over 1 MB, too large for a Birvane course';
  }
  get courseLocationLabel() {
    return 'Course Location';
  }
  get courseName() {
    return 'Course Name';
  }
  get courseNameLabel() {
    return 'Course Name';
  }
  get coursePerformance() {
    return 'Course Performance';
  }
  get courseRatingNineHoles() {
    return 'Course rating (9 holes)';
  }
  get courseRatingRange() {
    return 'Course rating for 9 holes should be between 25.0 and 45.0, with one decimal';
  }
  get courses() {
    return 'Courses';
  }
  get dash() {
    return '-';
  }
  get dashboard() {
    return 'Dashboard';
  }
  get dataAnalysis() {
    return 'Data Analysis';
  }
  get dataRestored() {
    return 'Your data has been restored';
  }
  get dataWillBeDisplayedHere() {
    return 'Data will be displayed here';
  }
  get defaultEncouragement() {
    return 'Golf makes life more wonderful!';
  }
  get delete() {
    return 'Delete';
  }
  get deleteCourseTitle() {
    return 'Delete Course';
  }
  get detailedRecord() {
    return 'Detailed Record';
  }
  get detailedScoreRecord() {
    return 'Detailed score recording for each hole';
  }
  get developer() {
    return 'Developer';
  }
  get developerDescription() {
    return 'Developed by Korvath';
  }
  get developerTeam() {
    return 'Developer Team';
  }
  get difference() {
    return 'Diff';
  }
  get edit() {
    return 'Edit';
  }
  get editCourseTitle() {
    return 'Edit Course';
  }
  get editProfile() {
    return 'Edit Profile';
  }
  get email() {
    return 'Email';
  }
  get encouragement1() {
    return 'Every shot is a new beginning. Enjoy golf!';
  }
  get encouragement10() {
    return 'Golf makes life more wonderful!';
  }
  get encouragement2() {
    return 'Stay persistent and swing with confidence!';
  }
  get encouragement3() {
    return 'Believe in yourself, you are stronger than you think!';
  }
  get encouragement4() {
    return 'Golf is a journey of the mind, enjoy the process!';
  }
  get encouragement5() {
    return 'Every swing is a chance to grow!';
  }
  get encouragement6() {
    return 'Focus on your goals and move forward steadily!';
  }
  get encouragement7() {
    return 'Rain or shine, love golf!';
  }
  get encouragement8() {
    return 'Feel every inch of the fairway!';
  }
  get encouragement9() {
    return 'Stay humble in victory, resilient in defeat!';
  }
  get exportCsv() {
    return 'Export CSV';
  }
  get exportCsvSubtitle() {
    return 'Every play, hole by hole, for spreadsheets';
  }
  get favorite() {
    return 'Favorite';
  }
  get frontNineHoles() {
    return 'Front 9 Holes';
  }
  get golfCourseManagement() {
    return 'Golf Course Management';
  }
  get golfer() {
    return 'Golfer';
  }
  get goToPlayHistory() {
    return '• Go to "Play History" to delete related records';
  }
  get goToPlayHistoryButton() {
    return 'Go to Play History';
  }
  get handicapIndex() {
    return 'Handicap Index';
  }
  get handicapIndexEstimate() {
    return 'Handicap Index (estimate)';
  }
  get notEnoughRoundsYet() {
    return 'Not enough rounds yet';
  }
  get indexCapped() {
    return 'Capped';
  }
  get scoreCounts() {
    return 'Counts';
  }
  get dropsOutNext() {
    return 'Drops out next';
  }
  get handicapEstimateNote() {
    return "An estimate from the World Handicap System's published rules. It leaves out the daily playing conditions adjustment and is not an official index.";
  }
  get ninesPairedNote() {
    return 'Nine-hole rounds are paired two by two.';
  }
  get waitingForSecondNine() {
    return 'Waiting for a second nine';
  }
  get addRatingsForEstimate() {
    return 'Add course and slope ratings to your courses to see an estimate';
  }
  get courseHandicap() {
    return 'Course handicap';
  }
  get adjustedGrossScore() {
    return 'Adjusted gross score';
  }
  get scoreDifferential() {
    return 'Score differential';
  }
  get ratingSlope() {
    return 'Rating / slope';
  }
  get scoresInUse() {
    return 'Scores in use';
  }
  get cappedAtNetDoubleBogey() {
    return 'Capped at net double bogey';
  }
  get nineHoleScores() {
    return 'Nine-hole scores';
  }
  get nineHolesExpected() {
    return 'Expected score (2024 rules)';
  }
  get nineHolesPaired() {
    return 'Paired (2020 rules)';
  }
  get expectedScoreNote() {
    return 'Expected score for the other nine: 0.52 × index + 1.2';
  }
  get roundsNotCounted() {
    return 'Rounds not counted';
  }
  get notCountedNoSecondNine() {
    return 'Not counted: no second nine before the first index';
  }
  get notCountedNineDropped() {
    return 'Not counted: no second nine before 20 newer scores';
  }
  get openCourses() {
    return 'Go to Courses';
  }
  get handicap() {
    return 'Handicap';
  }
  get help() {
    return 'Help & Feedback';
  }
  get helpAndFeedbackTitle() {
    return 'Help & Feedback';
  }
  get history() {
    return 'Play History';
  }
  get historyView() {
    return 'History View';
  }
  get hole() {
    return 'Hole';
  }
  get holeCount() {
    return 'Hole Count';
  }
  get holeParRange() {
    return 'Par should be 3, 4, 5 or 6';
  }
  get holeScoreDetail() {
    return 'Hole Score Detail';
  }
  get holeScoreDetails() {
    return 'Hole Score Details';
  }
  get holesLabel() {
    return 'Holes';
  }
  get holesPart() {
    return 'Holes';
  }
  get howToContactUs() {
    return 'How to contact us?';
  }
  get howToContactUsDescription() {
    return `You can contact us via email: ${contactAddress}`;
  }
  get howToCreateCourse() {
    return 'How to create a golf course?';
  }
  get howToCreateCourseDescription() {
    return 'Go to the course management section and click the add button to create a new golf course.';
  }
  get howToRecordGame() {
    return 'How to record a golf game?';
  }
  get howToRecordGameDescription() {
    return 'Select a course and start recording your game. Enter your score for each hole.';
  }
  get howToViewGameHistory() {
    return 'How to view game history?';
  }
  get howToViewGameHistoryDescription() {
    return 'Go to the history section to view all your recorded games.';
  }
  get importCourse() {
    return 'Import course';
  }
  get inputEmail() {
    return 'Please enter your email';
  }
  get inputName() {
    return 'Please enter your name';
  }
  get installBirvane() {
    return 'Install Birvane';
  }
  get installBirvaneSubtitle() {
    return 'Installed apps are usually kept safe from clean-up';
  }
  get invalidEmail() {
    return 'Invalid email format';
  }
  get ios12Android8() {
    return 'iOS 12.0 / Android 8.0';
  }
  get ios15Android10() {
    return 'iOS 15.0 / Android 10.0';
  }
  get iosAndroid() {
    return 'iOS & Android';
  }
  get is9HoleCounted() {
    return 'Are 9-hole games counted in statistics?';
  }
  get is9HoleCountedDescription() {
    return 'No, 9-hole games (total strokes < 60) are not included in statistics to ensure data accuracy.';
  }
  get iUnderstand() {
    return 'I understand';
  }
  get keepCourseForLater() {
    return '• Or keep the course for future use';
  }
  get korvath() {
    return 'Korvath';
  }
  get language() {
    return 'Language';
  }
  get location() {
    return 'Location';
  }
  get minVersion() {
    return 'Minimum Version';
  }
  get monthlyStats() {
    return 'Monthly Stats';
  }
  get multiHoleParRange() {
    return 'Total par for 18, 27, or 36 holes should be between 65-75';
  }
  get name() {
    return 'Name';
  }
  get nameMin2Chars() {
    return 'Name must be at least 2 characters';
  }
  get neverBackedUp() {
    return 'Never backed up';
  }
  get nineHoleParRange() {
    return 'Total par for 9 holes should be between 27-45';
  }
  get nineHoleSections() {
    return '9-Hole Sections:';
  }
  get nineHoleSectionSettings() {
    return '9-Hole Section Settings';
  }
  get noAvailableCourse() {
    return 'No available course';
  }
  get noCoursesFound() {
    return 'No courses found';
  }
  get noData() {
    return 'No Data';
  }
  get noDescription() {
    return 'No description';
  }
  get noOngoingPlay() {
    return 'No ongoing play';
  }
  get noPlayHistory() {
    return 'No Play History';
  }
  get notABackup() {
    return 'This file is not a Birvane backup';
  }
  get notBirvaneCourse() {
    return 'This file is not a Birvane course';
  }
  get notCompleted() {
    return 'Not Completed';
  }
  get notes() {
    return 'Notes';
  }
  get notifications() {
    return 'Notifications';
  }
  get officialWebsite() {
    return 'Official Website';
  }
  get ok() {
    return 'OK';
  }
  get openElsewhereMessage() {
    return 'Only one window can change your courses and plays at a time.';
  }
  get openElsewhereTitle() {
    return 'Birvane is open in another window';
  }
  get openWorkNotSaved() {
    return 'What you had open was not saved.';
  }
  get overallOverview() {
    return 'Overall Overview';
  }
  get par() {
    return 'Par';
  }
  get parLabel() {
    return 'Par:';
  }
  get performanceTrend() {
    return 'Performance Trend';
  }
  get play() {
    return 'Play';
  }
  get playAbandoned() {
    return 'Play abandoned';
  }
  get playCompleted() {
    return 'Play completed!';
  }
  get playDetail() {
    return 'Play Detail';
  }
  get playRecordDeleted() {
    return 'Play record deleted successfully';
  }
  get pleaseEnterCourseLocation() {
    return 'Please enter course location';
  }
  get pleaseEnterCourseName() {
    return 'Please enter course name';
  }
  get pleaseEnterTotalPar() {
    return 'Please enter total par';
  }
  get pleaseEnterValidTotalPar() {
    return 'Please enter a valid total par number';
  }
  get pleaseSetProfile() {
    return 'Please set your profile';
  }
  get professionalBirvaneApp() {
    return 'Professional Birvane App';
  }
  get profile() {
    return 'Profile';
  }
  get protectDataMessage() {
    return 'To protect your data, please delete the related play records first, then delete the course.';
  }
  get putts() {
    return 'Putts';
  }
  get puttsLabel() {
    return 'Putts:';
  }
  get puttsNotGiven() {
    return 'Not given';
  }
  get recentPerformance() {
    return 'Recent Performance';
  }
  get recentPlays() {
    return 'Recent Plays';
  }
  get recommendedVersion() {
    return 'Recommended Version';
  }
  get recordCompleteGameFirst() {
    return 'Try to complete the full 18 holes for better statistics';
  }
  get recordInfo() {
    return 'Record Info';
  }
  get recordTime() {
    return 'Record Time';
  }
  get replace() {
    return 'Replace';
  }
  get replaceYourData() {
    return 'Replace your data?';
  }
  get restore() {
    return 'Restore';
  }
  get restoreKeepsCopy() {
    return 'Your current data is kept, so you can undo the restore.';
  }
  get restoreSubtitle() {
    return 'Replace your data with a backup file';
  }
  get restoreUndone() {
    return 'Your data from before the restore is back';
  }
  get save() {
    return 'Save';
  }
  get saveFailed() {
    return 'Save failed';
  }
  get saveSuccess() {
    return 'Saved successfully';
  }
  get score() {
    return 'Score';
  }
  get score100To109() {
    return '100-109';
  }
  get score110Plus() {
    return '110+';
  }
  get score70To79() {
    return '70-79';
  }
  get score80To89() {
    return '80-89';
  }
  get score90To99() {
    return '90-99';
  }
  get scoreDistribution() {
    return 'Score Distribution';
  }
  get scoreRecord() {
    return 'Score Record';
  }
  get scoreSummary() {
    return 'Score Summary';
  }
  get searchCoursesHint() {
    return 'Search courses...';
  }
  get sectionNameHint() {
    return 'e.g., Front 9, Back 9, Course A';
  }
  get selectCourse() {
    return 'Select Course';
  }
  get selectNineHoleSections() {
    return 'Select 9-hole sections (max 2)';
  }
  get settings() {
    return 'Settings';
  }
  get shareCourse() {
    return 'Share course';
  }
  get shareScoreCard() {
    return 'Share score card';
  }
  get slopeRatingNineHoles() {
    return 'Slope rating (9 holes)';
  }
  get slopeRatingRange() {
    return 'Slope rating should be a whole number between 55 and 155';
  }
  get smartStatisticsAndAnalysis() {
    return 'Smart statistics and analysis';
  }
  get sortByCourse() {
    return 'Sort by Course';
  }
  get sortByDate() {
    return 'Sort by Date';
  }
  get sortByScore() {
    return 'Sort by Score';
  }
  get sortPlays() {
    return 'Sort plays';
  }
  get standardPar() {
    return 'Standard Par';
  }
  get startPlay() {
    return 'Start Play';
  }
  get startPlayTip() {
    return 'Tap the button below to start a new play';
  }
  get startRecording() {
    return 'Start recording your golf games';
  }
  get startUsing() {
    return 'Start Using';
  }
  get startYourFirstGame() {
    return 'Start your first game!';
  }
  get startYourFirstPlay() {
    return 'Start your first golf game';
  }
  get storageNotProtected() {
    return 'The browser may clear this data when space runs low';
  }
  get storageProtected() {
    return 'Protected on this device';
  }
  get strokeIndex() {
    return 'Stroke index';
  }
  get strokeIndexRange() {
    return 'Stroke index should be a whole number between 1 and 18';
  }
  get strokes() {
    return 'Strokes';
  }
  get strokesLabel() {
    return 'Strokes:';
  }
  get suggestRecordImmediately() {
    return 'Record your game immediately after finishing to ensure accuracy';
  }
  get summary() {
    return 'Summary';
  }
  get supportCustomGolfCourseInfo() {
    return 'Support custom golf course information';
  }
  get supportPlatform() {
    return 'Support Platform';
  }
  get thankYouForUsingBirvaneApp() {
    return 'Thank you for using Birvane App';
  }
  get thisOperationCannotBeUndone() {
    return '? This operation cannot be undone.';
  }
  get totalGames() {
    return 'Total Games';
  }
  get totalPar() {
    return 'Total Par';
  }
  get totalParHelper() {
    return 'Total par for the entire course';
  }
  get totalParSuffix() {
    return 'par';
  }
  get totalPlays() {
    return 'Total Plays';
  }
  get totalPutts() {
    return 'Total Putts';
  }
  get totalStrokes() {
    return 'Total Strokes';
  }
  get tryDifferentSearch() {
    return 'Try using different search terms';
  }
  get undoRestore() {
    return 'Undo restore';
  }
  get undoRestoreQuestion() {
    return 'Undo restore?';
  }
  get updateTime() {
    return 'Update Time';
  }
  get usageTips() {
    return 'Usage Tips';
  }
  get useHere() {
    return 'Use here';
  }
  get version() {
    return 'Version';
  }
  get versionNumber() {
    return 'Version Number';
  }
  get versionNumberDescription() {
    return 'Current version: 1.0.0';
  }
  get viewAll() {
    return 'View All';
  }
  get welcomeBirvane() {
    return 'Welcome to Birvane';
  }
  get youCanDo() {
    return 'You can:';
  }
  get backupFromNewerVersion() {
    return 'This backup comes from a newer version of Birvane';
  }
  get backUpDamagedFile() {
    return 'Back up the damaged file';
  }
  get backUpDamagedFileSubtitle() {
    return 'Save the file as it is, to get help with it later';
  }
  get dataUnreadable() {
    return 'Your data could not be read';
  }
  get dataUnreadableMessage() {
    return 'The file that holds your courses and plays on this device cannot be read. Birvane has not changed it.';
  }
  get restoreFromFile() {
    return 'Restore from a file';
  }
  get restoreReplacesDamaged() {
    return 'The damaged file is replaced. Back it up first to keep it.';
  }
  get yourData() {
    return 'Your data';
  }
  get changesSinceRestoreLost() {
    return 'Changes made since the restore will be lost';
  }
  get noSpaceToRestore() {
    return 'There is not enough space on this phone to restore this backup';
  }
  get roundOnCourse() {
    return 'Finish or abandon the round on this course first';
  }

  backupFailed(error: string): string {
    return `Backup failed: ${error}`;
  }
  backupHolds(courses: number, plays: number, newest: string): string {
    const c = courses === 1 ? '1 course' : `${courses} courses`;
    const p = plays === 1 ? '1 play' : `${plays} plays`;
    return `${c} and ${p}, the newest on ${newest}`;
  }
  backupHoldsNoPlays(courses: number): string {
    return `${courses === 1 ? '1 course' : `${courses} courses`} and no plays`;
  }
  confirmDeleteCourse(courseName: string): string {
    return `Are you sure you want to delete course "${courseName}"? This action cannot be undone.`;
  }
  countPercentage(count: number, percentage: string): string {
    return `${count} (${percentage}%)`;
  }
  courseAdded(courseName: string): string {
    return `${courseName} has been added`;
  }
  courseCannotBeDeleted(courseName: string): string {
    return `Course "${courseName}" cannot be deleted because:`;
  }
  courseFileProblem(place: string, problem: string): string {
    return `${place}: ${problem}`;
  }
  courseImported(courseName: string): string {
    return `${courseName} has been imported`;
  }
  courseSectionWithLetter(letter: string): string {
    return `Course ${letter}`;
  }
  courseUpdated(courseName: string): string {
    return `${courseName} has been updated`;
  }
  dateStrokes(date: string): string {
    return `${date}  `;
  }
  deleteFailed(error: string): string {
    return `Delete failed: ${error}`;
  }
  exportFailed(error: string): string {
    return `Export failed: ${error}`;
  }
  gamesAverageBest(average: string, best: number, count: number): string {
    return `${count} games, Average: ${average}, Best: ${best}`;
  }
  generatedAt(time: string): string {
    return `Generated at: ${time}`;
  }
  holeCountWithUnit(count: number): string {
    return `${count} holes`;
  }
  holeNumber(hole: number): string {
    return `Hole ${hole}`;
  }
  holeRecord(hole: number): string {
    return `Hole ${hole} Record`;
  }
  importFailed(error: string): string {
    return `Import failed: ${error}`;
  }
  lastBackup(date: string): string {
    return `Last backup: ${date}`;
  }

  menuFor(courseName: string): string {
    return `Menu for ${courseName}`;
  }

  overParDisplayFormat(overPar: number, strokes: number): string {
    return `+${overPar} (${strokes} strokes)`;
  }
  parDisplayFormat(strokes: number): string {
    return `Par (${strokes} strokes)`;
  }
  parWithUnit(par: number): string {
    return `Par: ${par}`;
  }
  parWithValue(par: number): string {
    return `Par ${par}`;
  }
  playMenu(courseName: string, date: string): string {
    return `Menu for ${courseName}, ${date}`;
  }
  playRecordsExist(count: number): string {
    return `${count} play records exist`;
  }
  restoreFailed(error: string): string {
    return `Restore failed: ${error}`;
  }
  savedAs(fileName: string): string {
    return `Saved as ${fileName}`;
  }
  sectionHole(section: string, hole: number): string {
    return `${section}, hole ${hole}`;
  }
  sectionNameLabel(section: number): string {
    return `Section ${section} Name`;
  }
  shareFailed(error: string): string {
    return `Share failed: ${error}`;
  }
  shareText(courseName: string): string {
    return `My golf score at ${courseName}`;
  }
  spaceUsed(size: string): string {
    return `Space used: ${size}`;
  }
  strokeIndexTaken(strokeIndex: number, hole: number): string {
    return `Stroke index ${strokeIndex} is already used on hole ${hole}`;
  }
  strokesDisplayFormat(difference: string, strokes: number): string {
    return `${difference} (${strokes} strokes)`;
  }
  strokesParDifference(difference: number, par: number, strokes: number): string {
    return `${strokes} (Par ${par}, Diff ${difference})`;
  }
  strokesWithUnit(strokes: number): string {
    return `${strokes} strokes`;
  }
  undoFailed(error: string): string {
    return `Undo failed: ${error}`;
  }
  problemDetails(detail: string): string {
    return `Details: ${detail}`;
  }
  readFailed(error: string): string {
    return `Your data could not be read: ${error}`;
  }
  valuesCleared(count: number): string {
    return count === 1
      ? '1 value cannot be read and will be cleared'
      : `${count} values cannot be read and will be cleared`;
  }
  courseLeftOut(courseName: string): string {
    return `${courseName} cannot be read and will be left out`;
  }
  playLeftOut(courseName: string, date: string): string {
    return `The play of ${date} at ${courseName} cannot be read and will be left out`;
  }
  courseLabel(courseName: string): string {
    return courseName;
  }
  playLabel(courseName: string, date: string): string {
    return `the play of ${date} at ${courseName}`;
  }
  thingsLeftOut(labels: readonly string[]): string {
    return `These cannot be read and will be left out: ${labels.join(', ')}`;
  }
  countsLeftOut(courses: number, plays: number): string {
    const parts = [
      ...(courses > 0 ? [courses === 1 ? '1 course' : `${courses} courses`] : []),
      ...(plays > 0 ? [plays === 1 ? '1 play' : `${plays} plays`] : []),
    ];
    return `${parts.join(' and ')} cannot be read and will be left out`;
  }
  undoRestoreOf(time: string): string {
    return `Undo the restore of ${time}`;
  }
  undoRestoreMessage(time: string): string {
    return `Your data goes back to what it was before the restore of ${time}.`;
  }
  scoresOfNeeded(count: number, needed: number): string {
    return `${count} of ${needed} scores`;
  }
  basedOnLowest(lowest: number, scores: number): string {
    return `Based on the lowest ${lowest} of your last ${scores} scores`;
  }
  indexAdjustment(adjustment: string): string {
    return `Adjustment ${adjustment}`;
  }
  holeCappedAt(hole: number, strokes: number, adjusted: number): string {
    return `Hole ${hole}: ${strokes}, counted as ${adjusted}`;
  }
  nineWithExpected(expected: string): string {
    return `9 + expected ${expected}`;
  }
  exceptionalScore(reduction: string): string {
    return `Exceptional score −${reduction}`;
  }
  holesAtNetPar(count: number): string {
    return count === 1 ? '1 hole at net par' : `${count} holes at net par`;
  }
  notCountedHoles(entered: number, holes: number, needed: number): string {
    return `Not counted: ${entered} of ${holes} holes entered (${needed} needed)`;
  }
  welcomeBack(name: string): string {
    return `Welcome back, ${name}!`;
  }
  get bySection() {
    return 'By section';
  }
  get holeByHole() {
    return 'Hole by hole';
  }
  get sectionColumn() {
    return 'Section';
  }
  get roundsColumn() {
    return 'Rounds';
  }
  get averageColumn() {
    return 'Average';
  }
  get vsParColumn() {
    return 'vs par';
  }
  get bestColumn() {
    return 'Best';
  }
  get hardestHole() {
    return 'Hardest hole';
  }
  get easiestHole() {
    return 'Easiest hole';
  }
  get averageVsParChart() {
    return 'Average against par, hole by hole';
  }
  get scoring() {
    return 'Scoring';
  }
  get eaglesOrBetter() {
    return 'Eagles or better';
  }
  get birdies() {
    return 'Birdies';
  }
  get pars() {
    return 'Pars';
  }
  get bogeys() {
    return 'Bogeys';
  }
  get doublesOrWorse() {
    return 'Doubles or worse';
  }
  get puttingAndAccuracy() {
    return 'Putting and accuracy';
  }
  get puttsPerHole() {
    return 'Putts per hole';
  }
  get threePuttHoles() {
    return '3-putt holes';
  }
  get greensInRegulation() {
    return 'Greens in regulation';
  }
  get fairwaysHit() {
    return 'Fairways hit';
  }
  get penaltiesPer18Holes() {
    return 'Penalties per 18 holes';
  }
  get strokesOverBogeyPer18Holes() {
    return 'Strokes over bogey per 18 holes';
  }
  averageAgainstPar(average: string, vsPar: string): string {
    return `${average} (${vsPar})`;
  }
  get quickEntry() {
    return 'Quick entry';
  }
  get more() {
    return 'More';
  }
  get previousHole() {
    return 'Previous hole';
  }
  get nextHole() {
    return 'Next hole';
  }
  get allHolesEntered() {
    return 'All holes entered';
  }
  get scoreAce() {
    return 'Ace';
  }
  get scoreAlbatross() {
    return 'Albatross';
  }
  get scoreEagle() {
    return 'Eagle';
  }
  get scoreBirdie() {
    return 'Birdie';
  }
  get scorePar() {
    return 'Par';
  }
  get scoreBogey() {
    return 'Bogey';
  }
  get scoreDouble() {
    return 'Double';
  }
  get scoreTriple() {
    return 'Triple';
  }
  get fairway() {
    return 'Fairway';
  }
  get fairwayHit() {
    return 'Hit';
  }
  get fairwayLeft() {
    return 'Left';
  }
  get fairwayRight() {
    return 'Right';
  }
  get fairwayHitName() {
    return 'Fairway hit';
  }
  get fairwayMissedLeft() {
    return 'Fairway missed left';
  }
  get fairwayMissedRight() {
    return 'Fairway missed right';
  }
  get penalties() {
    return 'Penalties';
  }
  get addPenalty() {
    return 'Add a penalty';
  }
  get removePenalty() {
    return 'Remove a penalty';
  }
  get trackFairwaysAndPenalties() {
    return 'Track fairways and penalties';
  }
  get courseFigures() {
    return 'Course figures';
  }
  get spreadTotalParAgain() {
    return 'Spread the new total over the holes? The pars you set will change.';
  }
  strokeCount(strokes: number): string {
    return strokes === 1 ? '1 stroke' : `${strokes} strokes`;
  }
  puttCount(putts: number): string {
    return putts === 1 ? '1 putt' : `${putts} putts`;
  }
  parNumber(par: number): string {
    return `Par ${par}`;
  }
  thruHoles(score: string, holes: number): string {
    return `${score} thru ${holes}`;
  }
  roundsNinesIncluded(count: number): string {
    return count === 1
      ? '1 round, nine-hole rounds included'
      : `${count} rounds, nine-hole rounds included`;
  }
  averageLeavesOut(count: number): string {
    return count === 1
      ? 'The average leaves out 1 round under 60 strokes'
      : `The average leaves out ${count} rounds under 60 strokes`;
  }
  handicapIndexOf(index: string): string {
    return `Handicap Index ${index}`;
  }
}
