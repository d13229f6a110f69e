import { contactEmail as contactAddress } from '../app_info';
import type { AppLocalizations } from './app_localizations';

/**
 * A particle stays with the bracket before or after it ("조정(PCC)은", "을(를)"): a line may
 * break there otherwise, keep-all or not. A word joiner between them holds them together.
 */
const joined = (text: string) =>
  text.replace(/(?<=\p{Script=Hangul})(?=\()|(?<=\))(?=\p{Script=Hangul})/gu, '\u2060');

/** Korean texts. */
export class AppLocalizationsKo implements AppLocalizations {
  get abandon() {
    return '중단';
  }
  get abandoned() {
    return '중단';
  }
  get abandonPlay() {
    return '플레이 중단';
  }
  get about() {
    return '정보';
  }
  get aboutApp() {
    return '앱 소개';
  }
  get add() {
    return '추가';
  }
  get addCourse() {
    return '코스 추가';
  }
  get addCourseTitle() {
    return '코스 추가';
  }
  get addFirstCourse() {
    return '첫 번째 코스를 추가해 보세요';
  }
  get all() {
    return '전체';
  }
  get allRightsReserved() {
    return '모든 권리 보유';
  }
  get analytics() {
    return '분석';
  }
  get appInfo() {
    return '앱 정보';
  }
  get appName() {
    return 'Quillet';
  }
  get averageHandicap() {
    return '평균 핸디캡';
  }
  get averageScore() {
    return '평균 스코어';
  }
  get averageStrokes() {
    return '평균 타수';
  }
  get backUp() {
    return '백업';
  }
  get backupDamaged() {
    return '이 백업은 손상되어 복원할 수 없습니다';
  }
  get backupIncomplete() {
    return '이 백업에는 Birvane 데이터의 일부가 없습니다';
  }
  get backupTooLarge() {
    return '이 파일은 Birvane 백업이라기에는 너무 큽니다';
  }
  get backupUnreadable() {
    return 'Birvane이 이 백업의 데이터를 읽을 수 없습니다';
  }
  get bestScore() {
    return '베스트 스코어';
  }
  get birvane() {
    return 'Birvane';
  }
  get birvaneApp() {
    return 'Birvane 앱';
  }
  get buildVersion() {
    return '빌드 버전';
  }
  get cancel() {
    return '취소';
  }
  get cannotDeleteCourse() {
    return '코스를 삭제할 수 없습니다';
  }
  get checkDashboardPeriodically() {
    return '대시보드를 정기적으로 확인하며 실력 향상을 살펴보세요';
  }
  get close() {
    return '닫기';
  }
  get commonQuestions() {
    return '자주 묻는 질문';
  }
  get complete() {
    return '완료';
  }
  get completed() {
    return '완료';
  }
  get completeGolfHistory() {
    return '전체 골프 기록 조회';
  }
  get completePlay() {
    return '플레이 완료';
  }
  get completionStatus() {
    return '완료 상태';
  }
  get confirmAbandonPlay() {
    return '이 플레이를 중단하시겠습니까? 기록에는 중단된 플레이로 남습니다.';
  }
  get confirmCompletePlay() {
    return '이 플레이를 완료하시겠습니까? 완료 후에는 수정할 수 없습니다.';
  }
  get confirmDelete() {
    return '삭제 확인';
  }
  get confirmDeletePlay() {
    return '플레이 기록 ';
  }
  get contactEmail() {
    return '문의 이메일';
  }
  get copyright() {
    return '저작권';
  }
  get courseDeleted() {
    return '코스가 삭제되었습니다';
  }
  get courseDescriptionLabel() {
    return '코스 설명 (선택)';
  }
  get courseFileNewer() {
    return '이 코스는 더 새로운 버전의 Birvane에서 만들어졌습니다';
  }
  get courseFileNoName() {
    return '이 파일의 코스에는 이름이 없습니다';
  }
  get courseFileSections() {
    return '코스는 9홀 구간 1~4개로 이루어지고, 홀 번호가 차례대로 매겨져 있어야 합니다';
  }
  get courseFileTooLarge() {
    return '이 파일은 1MB를 넘어 Birvane 코스라기에는 너무 큽니다';
  }
  get courseLocationLabel() {
    return '코스 위치';
  }
  get courseName() {
    return '코스 이름';
  }
  get courseNameLabel() {
    return '코스 이름';
  }
  get coursePerformance() {
    return '코스별 성적';
  }
  get courseRatingNineHoles() {
    return '코스 레이팅 (9홀)';
  }
  get courseRatingRange() {
    return '9홀 코스 레이팅은 25.0~45.0 사이로, 소수점 한 자리까지 입력해 주세요';
  }
  get courses() {
    return '코스';
  }
  get dash() {
    return '-';
  }
  get dashboard() {
    return '대시보드';
  }
  get dataAnalysis() {
    return '데이터 분석';
  }
  get dataRestored() {
    return '데이터를 복원했습니다';
  }
  get dataWillBeDisplayedHere() {
    return '여기에 데이터가 표시됩니다';
  }
  get defaultEncouragement() {
    return '골프는 인생을 더욱 멋지게 만듭니다!';
  }
  get delete() {
    return '삭제';
  }
  get deleteCourseTitle() {
    return '코스 삭제';
  }
  get detailedRecord() {
    return '상세 기록';
  }
  get detailedScoreRecord() {
    return '홀별 상세 스코어 기록';
  }
  get developer() {
    return '개발자';
  }
  get developerDescription() {
    return 'Korvath에서 개발';
  }
  get developerTeam() {
    return '개발팀';
  }
  get difference() {
    return '차이';
  }
  get edit() {
    return '수정';
  }
  get editCourseTitle() {
    return '코스 수정';
  }
  get editProfile() {
    return '프로필 수정';
  }
  get email() {
    return '이메일';
  }
  get encouragement1() {
    return '매 샷이 새로운 시작입니다. 골프를 즐기세요!';
  }
  get encouragement10() {
    return '골프는 삶을 더욱 빛나게 합니다!';
  }
  get encouragement2() {
    return '꾸준함을 잃지 말고 자신 있게 스윙하세요!';
  }
  get encouragement3() {
    return '자신을 믿으세요. 당신은 생각보다 강합니다!';
  }
  get encouragement4() {
    return '골프는 마음의 여정입니다. 그 과정을 즐기세요!';
  }
  get encouragement5() {
    return '모든 스윙이 성장의 기회입니다!';
  }
  get encouragement6() {
    return '목표에 집중하고 한 걸음씩 꾸준히 나아가세요!';
  }
  get encouragement7() {
    return '맑은 날도 비 오는 날도 골프를 사랑하세요!';
  }
  get encouragement8() {
    return '페어웨이의 모든 순간을 느껴 보세요!';
  }
  get encouragement9() {
    return '이길 때는 겸손하게, 질 때는 꿋꿋하게!';
  }
  get exportCsv() {
    return 'CSV 내보내기';
  }
  get exportCsvSubtitle() {
    return '모든 플레이를 홀별로, 스프레드시트용으로';
  }
  get favorite() {
    return '즐겨찾기';
  }
  get frontNineHoles() {
    return '전반 9홀';
  }
  get golfCourseManagement() {
    return '골프 코스 관리';
  }
  get golfer() {
    return '골퍼';
  }
  get goToPlayHistory() {
    return '• "플레이 기록"으로 이동하여 관련 기록을 삭제하세요';
  }
  get goToPlayHistoryButton() {
    return '플레이 기록으로 이동';
  }
  get handicapIndex() {
    return '핸디캡 인덱스';
  }
  get handicapIndexEstimate() {
    return '핸디캡 인덱스 (추정)';
  }
  get notEnoughRoundsYet() {
    return '아직 라운드가 부족합니다';
  }
  get indexCapped() {
    return '상한 적용';
  }
  get scoreCounts() {
    return '반영';
  }
  get dropsOutNext() {
    return '다음에 제외';
  }
  get handicapEstimateNote() {
    return joined(
      '월드 핸디캡 시스템의 공개 규정에 따른 추정치입니다. 일일 경기 조건 조정(PCC)은 반영하지 않으며 공식 인덱스가 아닙니다.',
    );
  }
  get ninesPairedNote() {
    return '9홀 라운드는 두 개씩 묶어 계산합니다.';
  }
  get waitingForSecondNine() {
    return '나머지 9홀 대기 중';
  }
  get addRatingsForEstimate() {
    return '코스에 코스 레이팅과 슬로프 레이팅을 입력하면 추정치를 볼 수 있습니다';
  }
  get courseHandicap() {
    return '코스 핸디캡';
  }
  get adjustedGrossScore() {
    return '조정 그로스 스코어';
  }
  get scoreDifferential() {
    return '스코어 디퍼렌셜';
  }
  get ratingSlope() {
    return '레이팅 / 슬로프';
  }
  get scoresInUse() {
    return '사용 중인 스코어';
  }
  get cappedAtNetDoubleBogey() {
    return '네트 더블 보기로 상한 적용';
  }
  get nineHoleScores() {
    return '9홀 스코어';
  }
  get nineHolesExpected() {
    return '예상 스코어로 보완 (2024년 규정)';
  }
  get nineHolesPaired() {
    return '두 개씩 묶기 (2020년 규정)';
  }
  get expectedScoreNote() {
    return '나머지 9홀 예상 스코어: 0.52 × 인덱스 + 1.2';
  }
  get roundsNotCounted() {
    return '반영되지 않은 라운드';
  }
  get notCountedNoSecondNine() {
    return '반영 안 됨: 첫 인덱스 전에 나머지 9홀이 없었습니다';
  }
  get notCountedNineDropped() {
    return '반영 안 됨: 새 스코어 20개가 쌓이기 전에 나머지 9홀이 없었습니다';
  }
  get openCourses() {
    return '코스로 이동';
  }
  get handicap() {
    return '핸디캡';
  }
  get help() {
    return '도움말 및 피드백';
  }
  get helpAndFeedbackTitle() {
    return '도움말 및 피드백';
  }
  get history() {
    return '플레이 기록';
  }
  get historyView() {
    return '기록 보기';
  }
  get hole() {
    return '홀';
  }
  get holeCount() {
    return '홀 수';
  }
  get holeParRange() {
    return '파는 3, 4, 5, 6 중 하나여야 합니다';
  }
  get holeScoreDetail() {
    return '홀별 스코어';
  }
  get holeScoreDetails() {
    return '홀별 스코어 상세';
  }
  get holesLabel() {
    return '홀 수';
  }
  get holesPart() {
    return '홀';
  }
  get howToContactUs() {
    return '어떻게 문의하나요?';
  }
  get howToContactUsDescription() {
    return `이메일로 문의하실 수 있습니다: ${contactAddress}`;
  }
  get howToCreateCourse() {
    return '골프 코스는 어떻게 만드나요?';
  }
  get howToCreateCourseDescription() {
    return '코스 관리 화면에서 추가 버튼을 눌러 새 골프 코스를 만드세요.';
  }
  get howToRecordGame() {
    return '골프 플레이는 어떻게 기록하나요?';
  }
  get howToRecordGameDescription() {
    return '코스를 선택해 기록을 시작한 뒤, 홀마다 스코어를 입력하세요.';
  }
  get howToViewGameHistory() {
    return '플레이 기록은 어떻게 보나요?';
  }
  get howToViewGameHistoryDescription() {
    return '기록 화면에서 지금까지 기록한 모든 플레이를 볼 수 있습니다.';
  }
  get importCourse() {
    return '코스 가져오기';
  }
  get inputEmail() {
    return '이메일을 입력하세요';
  }
  get inputName() {
    return '이름을 입력하세요';
  }
  get installBirvane() {
    return 'Birvane 설치';
  }
  get installBirvaneSubtitle() {
    return '설치한 앱의 데이터는 보통 자동 정리에서 보호됩니다';
  }
  get invalidEmail() {
    return '이메일 형식이 올바르지 않습니다';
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
    return '9홀 플레이도 통계에 포함되나요?';
  }
  get is9HoleCountedDescription() {
    return joined(
      '아니요. 데이터의 정확성을 위해 9홀 플레이(총 타수 60타 미만)는 통계에 포함되지 않습니다.',
    );
  }
  get iUnderstand() {
    return '알겠습니다';
  }
  get keepCourseForLater() {
    return '• 또는 나중을 위해 코스를 그대로 두세요';
  }
  get korvath() {
    return 'Korvath';
  }
  get language() {
    return '언어';
  }
  get location() {
    return '위치';
  }
  get minVersion() {
    return '최소 버전';
  }
  get monthlyStats() {
    return '월간 통계';
  }
  get multiHoleParRange() {
    return '18홀, 27홀, 36홀의 총 파는 65~75 사이여야 합니다';
  }
  get name() {
    return '이름';
  }
  get nameMin2Chars() {
    return '이름은 2자 이상이어야 합니다';
  }
  get neverBackedUp() {
    return '백업한 적 없음';
  }
  get nineHoleParRange() {
    return '9홀의 총 파는 27~45 사이여야 합니다';
  }
  get nineHoleSections() {
    return '9홀 섹션:';
  }
  get nineHoleSectionSettings() {
    return '9홀 섹션 설정';
  }
  get noAvailableCourse() {
    return '사용 가능한 코스가 없습니다';
  }
  get noCoursesFound() {
    return '코스를 찾을 수 없습니다';
  }
  get noData() {
    return '데이터 없음';
  }
  get noDescription() {
    return '설명 없음';
  }
  get noOngoingPlay() {
    return '진행 중인 플레이가 없습니다';
  }
  get noPlayHistory() {
    return '플레이 기록이 없습니다';
  }
  get notABackup() {
    return '이 파일은 Birvane 백업이 아닙니다';
  }
  get notBirvaneCourse() {
    return '이 파일은 Birvane 코스가 아닙니다';
  }
  get notCompleted() {
    return '미완료';
  }
  get notes() {
    return '메모: ';
  }
  get notifications() {
    return '알림';
  }
  get officialWebsite() {
    return '공식 웹사이트';
  }
  get ok() {
    return '확인';
  }
  get openElsewhereMessage() {
    return '코스와 라운드 기록은 한 번에 한 창에서만 바꿀 수 있습니다.';
  }
  get openElsewhereTitle() {
    return 'Birvane이 다른 창에서 열려 있습니다';
  }
  get openWorkNotSaved() {
    return '열려 있던 내용은 저장되지 않았습니다.';
  }
  get overallOverview() {
    return '전체 개요';
  }
  get par() {
    return '파';
  }
  get parLabel() {
    return '파:';
  }
  get performanceTrend() {
    return '성적 추이';
  }
  get play() {
    return '플레이';
  }
  get playAbandoned() {
    return '플레이를 중단했습니다';
  }
  get playCompleted() {
    return '플레이가 완료되었습니다!';
  }
  get playDetail() {
    return '플레이 상세';
  }
  get playRecordDeleted() {
    return '플레이 기록이 삭제되었습니다';
  }
  get pleaseEnterCourseLocation() {
    return '코스 위치를 입력하세요';
  }
  get pleaseEnterCourseName() {
    return '코스 이름을 입력하세요';
  }
  get pleaseEnterTotalPar() {
    return '총 파를 입력하세요';
  }
  get pleaseEnterValidTotalPar() {
    return '올바른 총 파 숫자를 입력하세요';
  }
  get pleaseSetProfile() {
    return '프로필을 설정해 주세요';
  }
  get professionalBirvaneApp() {
    return '전문 골프 앱 Birvane';
  }
  get profile() {
    return '프로필';
  }
  get protectDataMessage() {
    return '데이터 보호를 위해 관련 플레이 기록을 먼저 삭제한 후 코스를 삭제하세요.';
  }
  get putts() {
    return '퍼트';
  }
  get puttsLabel() {
    return '퍼트:';
  }
  get puttsNotGiven() {
    return '미입력';
  }
  get recentPerformance() {
    return 'Recent Performance';
  }
  get recentPlays() {
    return '최근 플레이';
  }
  get recommendedVersion() {
    return '권장 버전';
  }
  get recordCompleteGameFirst() {
    return '더 정확한 통계를 위해 18홀을 모두 마쳐 보세요';
  }
  get recordInfo() {
    return '기록 정보';
  }
  get recordTime() {
    return '기록 시간';
  }
  get replace() {
    return '바꾸기';
  }
  get replaceYourData() {
    return '데이터를 바꾸시겠습니까?';
  }
  get restore() {
    return '복원';
  }
  get restoreKeepsCopy() {
    return '현재 데이터는 보관되므로 복원을 취소할 수 있습니다.';
  }
  get restoreSubtitle() {
    return '백업 파일로 데이터를 바꿉니다';
  }
  get restoreUndone() {
    return '복원하기 전의 데이터로 되돌렸습니다';
  }
  get save() {
    return '저장';
  }
  get saveFailed() {
    return '저장 실패';
  }
  get saveSuccess() {
    return '저장되었습니다';
  }
  get score() {
    return '스코어';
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
    return '스코어 분포';
  }
  get scoreRecord() {
    return '스코어 기록';
  }
  get scoreSummary() {
    return '스코어 요약';
  }
  get searchCoursesHint() {
    return '코스 검색...';
  }
  get sectionNameHint() {
    return '예: 전반 9홀, 후반 9홀, 코스 A';
  }
  get selectCourse() {
    return '코스 선택';
  }
  get selectNineHoleSections() {
    return '9홀 섹션 선택 (최대 2개)';
  }
  get settings() {
    return '설정';
  }
  get shareCourse() {
    return '코스 공유';
  }
  get shareScoreCard() {
    return '스코어카드 공유';
  }
  get slopeRatingNineHoles() {
    return '슬로프 레이팅 (9홀)';
  }
  get slopeRatingRange() {
    return '슬로프 레이팅은 55~155 사이의 정수로 입력해 주세요';
  }
  get smartStatisticsAndAnalysis() {
    return '스마트한 통계와 분석';
  }
  get sortByCourse() {
    return '코스순 정렬';
  }
  get sortByDate() {
    return '날짜순 정렬';
  }
  get sortByScore() {
    return '스코어순 정렬';
  }
  get sortPlays() {
    return '플레이 정렬';
  }
  get standardPar() {
    return '기준 파';
  }
  get startPlay() {
    return '플레이 시작';
  }
  get startPlayTip() {
    return '아래 버튼을 눌러 새 플레이를 시작하세요';
  }
  get startRecording() {
    return '골프 플레이를 기록해 보세요';
  }
  get startUsing() {
    return '시작하기';
  }
  get startYourFirstGame() {
    return '첫 플레이를 시작해 보세요!';
  }
  get startYourFirstPlay() {
    return '첫 골프 플레이를 시작해 보세요';
  }
  get storageNotProtected() {
    return '저장 공간이 부족하면 브라우저가 이 데이터를 지울 수 있습니다';
  }
  get storageProtected() {
    return '이 기기에서 보호됨';
  }
  get strokeIndex() {
    return '핸디캡';
  }
  get strokeIndexRange() {
    return '핸디캡은 1~18 사이의 정수로 입력해 주세요';
  }
  get strokes() {
    return '타수';
  }
  get strokesLabel() {
    return '타수:';
  }
  get suggestRecordImmediately() {
    return '정확한 기록을 위해 플레이가 끝나면 바로 입력하세요';
  }
  get summary() {
    return '요약';
  }
  get supportCustomGolfCourseInfo() {
    return '골프 코스 정보 직접 등록';
  }
  get supportPlatform() {
    return '지원 플랫폼';
  }
  get thankYouForUsingBirvaneApp() {
    return 'Birvane 앱을 이용해 주셔서 감사합니다';
  }
  get thisOperationCannotBeUndone() {
    return joined('을(를) 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.');
  }
  get totalGames() {
    return '총 게임 수';
  }
  get totalPar() {
    return '총 파';
  }
  get totalParHelper() {
    return '코스 전체의 총 파';
  }
  get totalParSuffix() {
    return '파';
  }
  get totalPlays() {
    return '총 플레이 수';
  }
  get totalPutts() {
    return '총 퍼트 수';
  }
  get totalStrokes() {
    return '총 타수';
  }
  get tryDifferentSearch() {
    return '다른 검색어로 검색해 보세요';
  }
  get undoRestore() {
    return '복원 취소';
  }
  get undoRestoreQuestion() {
    return '복원을 취소하시겠습니까?';
  }
  get updateTime() {
    return '업데이트 날짜';
  }
  get usageTips() {
    return '사용 팁';
  }
  get useHere() {
    return '여기서 사용';
  }
  get version() {
    return '버전';
  }
  get versionNumber() {
    return '버전 번호';
  }
  get versionNumberDescription() {
    return '현재 버전: 1.0.0';
  }
  get viewAll() {
    return '전체 보기';
  }
  get welcomeBirvane() {
    return 'Birvane에 오신 것을 환영합니다';
  }
  get youCanDo() {
    return '다음과 같이 할 수 있습니다:';
  }
  get backupFromNewerVersion() {
    return '이 백업은 더 새로운 버전의 Birvane에서 만들어졌습니다';
  }
  get backUpDamagedFile() {
    return '손상된 파일 백업';
  }
  get backUpDamagedFileSubtitle() {
    return '나중에 도움을 받을 수 있도록 파일을 있는 그대로 저장합니다';
  }
  get dataUnreadable() {
    return '데이터를 읽을 수 없습니다';
  }
  get dataUnreadableMessage() {
    return '이 기기에서 코스와 라운드 기록을 담고 있는 파일을 읽을 수 없습니다. Birvane은 이 파일을 바꾸지 않았습니다.';
  }
  get restoreFromFile() {
    return '파일에서 복원';
  }
  get restoreReplacesDamaged() {
    return '손상된 파일은 대체됩니다. 보관하려면 먼저 백업하세요.';
  }
  get yourData() {
    return '내 데이터';
  }
  get changesSinceRestoreLost() {
    return '복원한 뒤에 바꾼 내용은 사라집니다';
  }
  get noSpaceToRestore() {
    return '이 휴대폰에 이 백업을 복원할 공간이 부족합니다';
  }
  get roundOnCourse() {
    return '이 코스에서 진행 중인 플레이를 먼저 완료하거나 중단하세요';
  }

  backupFailed(error: string): string {
    return `백업 실패: ${error}`;
  }
  backupHolds(courses: number, plays: number, newest: string): string {
    return `코스 ${courses}개, 플레이 ${plays}개, 최근 플레이 ${newest}`;
  }
  backupHoldsNoPlays(courses: number): string {
    return `코스 ${courses}개, 플레이 없음`;
  }
  confirmDeleteCourse(courseName: string): string {
    return `코스 "${courseName}"${joined('을(를) 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.')}`;
  }
  countPercentage(count: number, percentage: string): string {
    return `${count} (${percentage}%)`;
  }
  courseAdded(courseName: string): string {
    return `${courseName}${joined('이(가) 추가되었습니다')}`;
  }
  courseCannotBeDeleted(courseName: string): string {
    return `코스 "${courseName}"${joined('을(를) 삭제할 수 없습니다. 이유:')}`;
  }
  courseFileProblem(place: string, problem: string): string {
    return `${place}: ${problem}`;
  }
  courseImported(courseName: string): string {
    return `${courseName}${joined('을(를) 가져왔습니다')}`;
  }
  courseSectionWithLetter(letter: string): string {
    return `코스 ${letter}`;
  }
  courseUpdated(courseName: string): string {
    return `${courseName}${joined('이(가) 업데이트되었습니다')}`;
  }
  dateStrokes(date: string): string {
    return `${date} `;
  }
  deleteFailed(error: string): string {
    return `삭제 실패: ${error}`;
  }
  exportFailed(error: string): string {
    return `내보내기 실패: ${error}`;
  }
  gamesAverageBest(average: string, best: number, count: number): string {
    return `${count}게임, 평균: ${average}, 최고: ${best}`;
  }
  generatedAt(time: string): string {
    return `생성 시간: ${time}`;
  }
  holeCountWithUnit(count: number): string {
    return `${count}홀`;
  }
  holeNumber(hole: number): string {
    return `${hole}번 홀`;
  }
  holeRecord(hole: number): string {
    return `제${hole}홀 기록`;
  }
  importFailed(error: string): string {
    return `가져오기 실패: ${error}`;
  }
  lastBackup(date: string): string {
    return `마지막 백업: ${date}`;
  }

  menuFor(courseName: string): string {
    return `${courseName} 메뉴`;
  }

  overParDisplayFormat(overPar: number, strokes: number): string {
    return `+${overPar} (${strokes}타)`;
  }
  parDisplayFormat(strokes: number): string {
    return `파 (${strokes}타)`;
  }
  parWithUnit(par: number): string {
    return `파: ${par}`;
  }
  parWithValue(par: number): string {
    return `파 ${par}`;
  }
  playMenu(courseName: string, date: string): string {
    return `${courseName}(${date}) 메뉴`;
  }
  playRecordsExist(count: number): string {
    return `${count}개의 플레이 기록이 존재합니다`;
  }
  restoreFailed(error: string): string {
    return `복원 실패: ${error}`;
  }
  savedAs(fileName: string): string {
    return `${fileName}${joined('(으)로 저장했습니다')}`;
  }
  sectionHole(section: string, hole: number): string {
    return `${section} ${hole}번 홀`;
  }
  sectionNameLabel(section: number): string {
    return `섹션 ${section} 이름`;
  }
  shareFailed(error: string): string {
    return `공유 실패: ${error}`;
  }
  shareText(courseName: string): string {
    return `${courseName}에서의 골프 점수`;
  }
  spaceUsed(size: string): string {
    return `사용 중인 공간: ${size}`;
  }
  strokeIndexTaken(strokeIndex: number, hole: number): string {
    return `핸디캡 ${strokeIndex}${joined('은(는)')} 이미 ${hole}번 홀에 쓰였습니다`;
  }
  strokesDisplayFormat(difference: string, strokes: number): string {
    return `${difference} (${strokes}타)`;
  }
  strokesParDifference(difference: number, par: number, strokes: number): string {
    return `${strokes} (파 ${par}, 차이 ${difference})`;
  }
  strokesWithUnit(strokes: number): string {
    return `${strokes}타`;
  }
  undoFailed(error: string): string {
    return `복원 취소 실패: ${error}`;
  }
  problemDetails(detail: string): string {
    return `자세한 내용: ${detail}`;
  }
  readFailed(error: string): string {
    return `데이터를 읽을 수 없습니다: ${error}`;
  }
  valuesCleared(count: number): string {
    return `읽을 수 없는 값 ${count}개는 비워 둔 채 복원됩니다`;
  }
  courseLeftOut(courseName: string): string {
    return `"${courseName}"은(는) 읽을 수 없어 복원되지 않습니다`;
  }
  playLeftOut(courseName: string, date: string): string {
    return `${date} "${courseName}" 플레이는 읽을 수 없어 복원되지 않습니다`;
  }
  courseLabel(courseName: string): string {
    return `"${courseName}"`;
  }
  playLabel(courseName: string, date: string): string {
    return `${date} "${courseName}" 플레이`;
  }
  thingsLeftOut(labels: readonly string[]): string {
    return `다음 항목은 읽을 수 없어 복원되지 않습니다: ${labels.join(', ')}`;
  }
  countsLeftOut(courses: number, plays: number): string {
    const parts = [
      ...(courses > 0 ? [`코스 ${courses}개`] : []),
      ...(plays > 0 ? [`플레이 ${plays}개`] : []),
    ];
    return `읽을 수 없는 ${parts.join('와 ')}는 복원되지 않습니다`;
  }
  undoRestoreOf(time: string): string {
    return `${time}에 한 복원을 취소합니다`;
  }
  undoRestoreMessage(time: string): string {
    return `데이터가 ${time}에 복원하기 전 상태로 돌아갑니다.`;
  }
  scoresOfNeeded(count: number, needed: number): string {
    return `스코어 ${count} / ${needed}개`;
  }
  basedOnLowest(lowest: number, scores: number): string {
    return `최근 ${scores}개 스코어 중 가장 낮은 ${lowest}개 기준`;
  }
  indexAdjustment(adjustment: string): string {
    return `조정 ${adjustment}`;
  }
  holeCappedAt(hole: number, strokes: number, adjusted: number): string {
    return `${hole}번 홀: ${strokes}타, ${adjusted}타로 계산`;
  }
  nineWithExpected(expected: string): string {
    return `9 + 예상 ${expected}`;
  }
  exceptionalScore(reduction: string): string {
    return `예외적 스코어 −${reduction}`;
  }
  holesAtNetPar(count: number): string {
    return `${count}개 홀을 네트 파로 계산`;
  }
  notCountedHoles(entered: number, holes: number, needed: number): string {
    return `반영 안 됨: ${holes}홀 중 ${entered}홀 입력 (${needed}홀 필요)`;
  }
  welcomeBack(name: string): string {
    return `다시 오신 것을 환영합니다, ${name}!`;
  }
  get bySection() {
    return '섹션별';
  }
  get holeByHole() {
    return '홀별';
  }
  get sectionColumn() {
    return '섹션';
  }
  get roundsColumn() {
    return '라운드 수';
  }
  get averageColumn() {
    return '평균';
  }
  get vsParColumn() {
    return '파 대비';
  }
  get bestColumn() {
    return '최고';
  }
  get hardestHole() {
    // "홀" never alone on a line.
    return '가장 어려운\u00a0홀';
  }
  get easiestHole() {
    return '가장 쉬운\u00a0홀';
  }
  get averageVsParChart() {
    return '홀별 평균 파 대비';
  }
  get scoring() {
    return '스코어 분포';
  }
  get eaglesOrBetter() {
    return '이글 이상';
  }
  get birdies() {
    return '버디';
  }
  get pars() {
    return '파';
  }
  get bogeys() {
    return '보기';
  }
  get doublesOrWorse() {
    return '더블 보기 이상';
  }
  get puttingAndAccuracy() {
    return '퍼팅과 정확도';
  }
  get puttsPerHole() {
    return '홀당 퍼트 수';
  }
  get threePuttHoles() {
    return '3퍼트 홀';
  }
  get greensInRegulation() {
    return '그린 적중률';
  }
  get fairwaysHit() {
    return '페어웨이 안착률';
  }
  get penaltiesPer18Holes() {
    return '18홀당 벌타';
  }
  get strokesOverBogeyPer18Holes() {
    return '18홀당 보기 초과 타수';
  }
  averageAgainstPar(average: string, vsPar: string): string {
    return `${average} (${vsPar})`;
  }
  get quickEntry() {
    return '빠른 입력';
  }
  get more() {
    return '더 보기';
  }
  get previousHole() {
    return '이전 홀';
  }
  get nextHole() {
    return '다음 홀';
  }
  get allHolesEntered() {
    return '모든 홀 입력 완료';
  }
  get scoreAce() {
    return '홀인원';
  }
  get scoreAlbatross() {
    return '알바트로스';
  }
  get scoreEagle() {
    return '이글';
  }
  get scoreBirdie() {
    return '버디';
  }
  get scorePar() {
    return '파';
  }
  get scoreBogey() {
    return '보기';
  }
  get scoreDouble() {
    return '더블';
  }
  get scoreTriple() {
    return '트리플';
  }
  get fairway() {
    return '페어웨이';
  }
  get fairwayHit() {
    return '안착';
  }
  get fairwayLeft() {
    return '왼쪽';
  }
  get fairwayRight() {
    return '오른쪽';
  }
  get fairwayHitName() {
    return '페어웨이 안착';
  }
  get fairwayMissedLeft() {
    return '페어웨이 왼쪽 미스';
  }
  get fairwayMissedRight() {
    return '페어웨이 오른쪽 미스';
  }
  get penalties() {
    return '벌타';
  }
  get addPenalty() {
    return '벌타 추가';
  }
  get removePenalty() {
    return '벌타 빼기';
  }
  get trackFairwaysAndPenalties() {
    return '페어웨이와 벌타 기록';
  }
  get courseFigures() {
    return '코스 통계';
  }
  get spreadTotalParAgain() {
    return '새 총 파를 홀마다 다시 나눌까요? 설정한 파가 바뀝니다.';
  }
  strokeCount(strokes: number): string {
    return `${strokes}타`;
  }
  puttCount(putts: number): string {
    return `${putts}퍼트`;
  }
  parNumber(par: number): string {
    return `파${par}`;
  }
  thruHoles(score: string, holes: number): string {
    return `${score} (${holes}홀 진행)`;
  }
  roundsNinesIncluded(count: number): string {
    return `${count}라운드 (9홀 라운드 포함)`;
  }
  averageLeavesOut(count: number): string {
    return `평균 스코어에서 총 타수 60타 미만인 ${count}라운드는 제외됩니다`;
  }
  handicapIndexOf(index: string): string {
    return `핸디캡 인덱스 ${index}`;
  }
}
