import { contactEmail as contactAddress } from '../app_info';
import type { AppLocalizations } from './app_localizations';

/** Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  get abandon() {
    return '中断する';
  }
  get abandoned() {
    return '中断';
  }
  get abandonPlay() {
    return 'プレーを中断';
  }
  get about() {
    return 'このアプリについて';
  }
  get aboutApp() {
    return 'アプリについて';
  }
  get add() {
    return '追加';
  }
  get addCourse() {
    return 'コースを追加';
  }
  get addCourseTitle() {
    return 'コースを追加';
  }
  get addFirstCourse() {
    return '最初のコースを追加しましょう';
  }
  get all() {
    return 'すべて';
  }
  get allRightsReserved() {
    return '無断転載を禁じます';
  }
  get analytics() {
    return '分析';
  }
  get appInfo() {
    return 'アプリ情報';
  }
  get appName() {
    return 'Quillet';
  }
  get averageHandicap() {
    return '平均ハンディキャップ';
  }
  get averageScore() {
    return '平均スコア';
  }
  get averageStrokes() {
    return '平均ストローク';
  }
  get backUp() {
    return 'バックアップ';
  }
  get backupDamaged() {
    return 'このバックアップは破損しているため復元できません';
  }
  get backupIncomplete() {
    return 'このバックアップには Birvane のデータの一部が欠けています';
  }
  get backupTooLarge() {
    return 'このファイルは Birvane のバックアップにしては大きすぎます';
  }
  get backupUnreadable() {
    return 'このバックアップのデータは Birvane で読み取れません';
  }
  get bestScore() {
    return 'ベストスコア';
  }
  get birvane() {
    return 'Birvane';
  }
  get birvaneApp() {
    return 'Birvaneアプリ';
  }
  get buildVersion() {
    return 'ビルドバージョン';
  }
  get cancel() {
    return 'キャンセル';
  }
  get cannotDeleteCourse() {
    return 'コースを削除できません';
  }
  get checkDashboardPeriodically() {
    return 'ダッシュボードを定期的にチェックして、上達を確認しましょう';
  }
  get close() {
    return '閉じる';
  }
  get commonQuestions() {
    return 'よくある質問';
  }
  get complete() {
    return '完了';
  }
  get completed() {
    return '完了';
  }
  get completeGolfHistory() {
    return 'ゴルフのプレー履歴をすべて閲覧';
  }
  get completePlay() {
    return 'プレーを完了';
  }
  get completionStatus() {
    return '完了状況';
  }
  get confirmAbandonPlay() {
    return 'このプレーを中断しますか？履歴には「中断」として残ります。';
  }
  get confirmCompletePlay() {
    return 'このプレーを完了しますか？完了後は編集できません。';
  }
  get confirmDelete() {
    return '削除の確認';
  }
  get confirmDeletePlay() {
    return 'プレー記録';
  }
  get contactEmail() {
    return 'お問い合わせ先';
  }
  get copyright() {
    return '著作権';
  }
  get courseDeleted() {
    return 'コースを削除しました';
  }
  get courseDescriptionLabel() {
    return 'コースの説明（任意）';
  }
  get courseFileNewer() {
    return 'このコースは新しいバージョンの Birvane で作られています';
  }
  get courseFileNoName() {
    return 'このファイルのコースには名前がありません';
  }
  get courseFileSections() {
    return 'コースは9ホールのセクション1〜4個からなり、ホールには順に番号が付いている必要があります';
  }
  get courseFileTooLarge() {
    return 'このファイルは 1 MB を超えており、Birvane のコースにしては大きすぎます';
  }
  get courseLocationLabel() {
    return 'コースの所在地';
  }
  get courseName() {
    return 'コース名';
  }
  get courseNameLabel() {
    return 'コース名';
  }
  get coursePerformance() {
    return 'コース別成績';
  }
  get courseRatingNineHoles() {
    return 'コースレート（9ホール）';
  }
  get courseRatingRange() {
    return '9ホールのコースレートは 25.0〜45.0 の範囲で、小数点以下1桁までで入力してください';
  }
  get courses() {
    return 'コース';
  }
  get dash() {
    return '-';
  }
  get dashboard() {
    return 'ダッシュボード';
  }
  get dataAnalysis() {
    return 'データ分析';
  }
  get dataRestored() {
    return 'データを復元しました';
  }
  get dataWillBeDisplayedHere() {
    return 'ここにデータが表示されます';
  }
  get defaultEncouragement() {
    return 'ゴルフは人生をより素晴らしくします！';
  }
  get delete() {
    return '削除';
  }
  get deleteCourseTitle() {
    return 'コースを削除';
  }
  get detailedRecord() {
    return '詳細記録';
  }
  get detailedScoreRecord() {
    return 'ホールごとの詳細なスコア記録';
  }
  get developer() {
    return '開発者';
  }
  get developerDescription() {
    return '開発元：Korvath';
  }
  get developerTeam() {
    return '開発チーム';
  }
  get difference() {
    return '差';
  }
  get edit() {
    return '編集';
  }
  get editCourseTitle() {
    return 'コースを編集';
  }
  get editProfile() {
    return 'プロフィールを編集';
  }
  get email() {
    return 'メールアドレス';
  }
  get encouragement1() {
    return '一打一打が新たなスタート。ゴルフを楽しもう！';
  }
  get encouragement10() {
    return 'ゴルフは人生をより素晴らしくする！';
  }
  get encouragement2() {
    return '粘り強く、自信を持ってスイングしよう！';
  }
  get encouragement3() {
    return '自分を信じて。あなたは思っているよりずっと強い！';
  }
  get encouragement4() {
    return 'ゴルフは心の旅。その過程を楽しもう！';
  }
  get encouragement5() {
    return 'スイングのひとつひとつが成長のチャンス！';
  }
  get encouragement6() {
    return '目標に集中して、一歩ずつ着実に前へ！';
  }
  get encouragement7() {
    return '晴れの日も雨の日も、ゴルフが大好き！';
  }
  get encouragement8() {
    return 'フェアウェイの隅々まで味わおう！';
  }
  get encouragement9() {
    return '勝っておごらず、負けてくじけず！';
  }
  get exportCsv() {
    return 'CSV を書き出す';
  }
  get exportCsvSubtitle() {
    return 'すべてのプレーをホールごとに、表計算アプリ用に';
  }
  get favorite() {
    return 'お気に入り';
  }
  get frontNineHoles() {
    return '前半9ホール';
  }
  get golfCourseManagement() {
    return 'ゴルフコース管理';
  }
  get golfer() {
    return 'ゴルファー';
  }
  get goToPlayHistory() {
    return '• 「プレー履歴」に移動して関連する記録を削除する';
  }
  get goToPlayHistoryButton() {
    return 'プレー履歴へ移動';
  }
  get handicapIndex() {
    return 'ハンディキャップ・インデックス';
  }
  get handicapIndexEstimate() {
    return 'ハンディキャップ・インデックス（推定）';
  }
  get notEnoughRoundsYet() {
    return 'まだラウンド数が足りません';
  }
  get indexCapped() {
    return '上限適用';
  }
  get scoreCounts() {
    return '採用';
  }
  get dropsOutNext() {
    return '次に外れる';
  }
  get handicapEstimateNote() {
    return 'ワールド・ハンディキャップ・システムの公開規則に基づく推定値です。日々のプレー状況による調整（PCC）は含まれず、公式のインデックスではありません。';
  }
  get ninesPairedNote() {
    return '9ホールのラウンドは2つずつ組み合わせています。';
  }
  get waitingForSecondNine() {
    return 'もう1つの9ホール待ち';
  }
  get addRatingsForEstimate() {
    return 'コースにコースレートとスロープレートを入力すると推定値が表示されます';
  }
  get courseHandicap() {
    return 'コースハンディキャップ';
  }
  get adjustedGrossScore() {
    return '調整後グロススコア';
  }
  get scoreDifferential() {
    return 'スコア・ディファレンシャル';
  }
  get ratingSlope() {
    return 'コースレート / スロープ';
  }
  get scoresInUse() {
    return '対象のスコア';
  }
  get cappedAtNetDoubleBogey() {
    return 'ネットダブルボギーで上限適用';
  }
  get nineHoleScores() {
    return '9ホールのスコア';
  }
  get nineHolesExpected() {
    return '予想スコアで補完（2024年規則）';
  }
  get nineHolesPaired() {
    return '2つずつ組み合わせ（2020年規則）';
  }
  get expectedScoreNote() {
    return '残り9ホールの予想スコア：0.52 × インデックス + 1.2';
  }
  get roundsNotCounted() {
    return '対象外のラウンド';
  }
  get notCountedNoSecondNine() {
    return '対象外：最初のインデックスまでにもう1つの9ホールがありませんでした';
  }
  get notCountedNineDropped() {
    return '対象外：新しいスコアが20件になるまでにもう1つの9ホールがありませんでした';
  }
  get openCourses() {
    return 'コース一覧へ';
  }
  get handicap() {
    return 'ハンディキャップ';
  }
  get help() {
    return 'ヘルプとフィードバック';
  }
  get helpAndFeedbackTitle() {
    return 'ヘルプとフィードバック';
  }
  get history() {
    return 'プレー履歴';
  }
  get historyView() {
    return '履歴の閲覧';
  }
  get hole() {
    return 'ホール';
  }
  get holeCount() {
    return 'ホール数';
  }
  get holeParRange() {
    return 'パーは3、4、5、6のいずれかにしてください';
  }
  get holeScoreDetail() {
    return 'ホール別スコア';
  }
  get holeScoreDetails() {
    return 'ホール別スコア詳細';
  }
  get holesLabel() {
    return 'ホール数';
  }
  get holesPart() {
    return 'ホール';
  }
  get howToContactUs() {
    return 'お問い合わせ方法は？';
  }
  get howToContactUsDescription() {
    return `メールでお問い合わせいただけます：${contactAddress}`;
  }
  get howToCreateCourse() {
    return 'ゴルフコースを作成するには？';
  }
  get howToCreateCourseDescription() {
    return 'コース管理画面で追加ボタンをタップすると、新しいゴルフコースを作成できます。';
  }
  get howToRecordGame() {
    return 'ゴルフのプレーを記録するには？';
  }
  get howToRecordGameDescription() {
    return 'コースを選択して記録を開始し、各ホールのスコアを入力してください。';
  }
  get howToViewGameHistory() {
    return 'プレー履歴を見るには？';
  }
  get howToViewGameHistoryDescription() {
    return '履歴画面で、これまでに記録したすべてのプレーを確認できます。';
  }
  get importCourse() {
    return 'コースを読み込む';
  }
  get inputEmail() {
    return 'メールアドレスを入力してください';
  }
  get inputName() {
    return '名前を入力してください';
  }
  get installBirvane() {
    return 'Birvane をインストール';
  }
  get installBirvaneSubtitle() {
    return 'インストールしたアプリのデータは、通常は自動消去から守られます';
  }
  get invalidEmail() {
    return 'メールアドレスの形式が正しくありません';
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
    return '9ホールのプレーは統計に含まれますか？';
  }
  get is9HoleCountedDescription() {
    return 'いいえ。データの正確性を保つため、9ホールのプレー（合計ストローク60未満）は統計に含まれません。';
  }
  get iUnderstand() {
    return 'わかりました';
  }
  get keepCourseForLater() {
    return '• または、今後のためにコースを残しておく';
  }
  get korvath() {
    return 'Korvath';
  }
  get language() {
    return '言語';
  }
  get location() {
    return '所在地';
  }
  get minVersion() {
    return '最低バージョン';
  }
  get monthlyStats() {
    return '月間統計';
  }
  get multiHoleParRange() {
    return '18・27・36ホールの合計パーは65〜75の間で入力してください';
  }
  get name() {
    return '名前';
  }
  get nameMin2Chars() {
    return '名前は2文字以上で入力してください';
  }
  get neverBackedUp() {
    return 'まだバックアップしていません';
  }
  get nineHoleParRange() {
    return '9ホールの合計パーは27〜45の間で入力してください';
  }
  get nineHoleSections() {
    return '9ホールセクション：';
  }
  get nineHoleSectionSettings() {
    return '9ホールセクション設定';
  }
  get noAvailableCourse() {
    return '利用できるコースがありません';
  }
  get noCoursesFound() {
    return 'コースが見つかりません';
  }
  get noData() {
    return 'データがありません';
  }
  get noDescription() {
    return '説明はありません';
  }
  get noOngoingPlay() {
    return '進行中のプレーはありません';
  }
  get noPlayHistory() {
    return 'プレー履歴がありません';
  }
  get notABackup() {
    return 'このファイルは Birvane のバックアップではありません';
  }
  get notBirvaneCourse() {
    return 'このファイルは Birvane のコースではありません';
  }
  get notCompleted() {
    return '未完了';
  }
  get notes() {
    return 'メモ：';
  }
  get notifications() {
    return '通知';
  }
  get officialWebsite() {
    return '公式サイト';
  }
  get ok() {
    return 'OK';
  }
  get openElsewhereMessage() {
    return 'コースとプレー記録を変更できるのは、一度にひとつのウィンドウだけです。';
  }
  get openElsewhereTitle() {
    return 'Birvane は別のウィンドウで開いています';
  }
  get openWorkNotSaved() {
    return '開いていた内容は保存されていません。';
  }
  get overallOverview() {
    return '全体の概要';
  }
  get par() {
    return 'パー';
  }
  get parLabel() {
    return 'パー：';
  }
  get performanceTrend() {
    return 'スコアの推移';
  }
  get play() {
    return 'プレー';
  }
  get playAbandoned() {
    return 'プレーを中断しました';
  }
  get playCompleted() {
    return 'プレーが完了しました！';
  }
  get playDetail() {
    return 'プレー詳細';
  }
  get playRecordDeleted() {
    return 'プレー記録を削除しました';
  }
  get pleaseEnterCourseLocation() {
    return 'コースの所在地を入力してください';
  }
  get pleaseEnterCourseName() {
    return 'コース名を入力してください';
  }
  get pleaseEnterTotalPar() {
    return '合計パーを入力してください';
  }
  get pleaseEnterValidTotalPar() {
    return '有効な合計パーを数字で入力してください';
  }
  get pleaseSetProfile() {
    return 'プロフィールを設定してください';
  }
  get professionalBirvaneApp() {
    return 'プロ仕様のゴルフアプリ Birvane';
  }
  get profile() {
    return 'プロフィール';
  }
  get protectDataMessage() {
    return 'データを保護するため、先に関連するプレー記録を削除してから、コースを削除してください。';
  }
  get putts() {
    return 'パット';
  }
  get puttsLabel() {
    return 'パット：';
  }
  get puttsNotGiven() {
    return '未入力';
  }
  get recentPerformance() {
    return '最近のパフォーマンス';
  }
  get recentPlays() {
    return '最近のプレー';
  }
  get recommendedVersion() {
    return '推奨バージョン';
  }
  get recordCompleteGameFirst() {
    return 'より正確な統計のため、18ホールを最後までプレーしましょう';
  }
  get recordInfo() {
    return '記録情報';
  }
  get recordTime() {
    return '記録日時';
  }
  get replace() {
    return '置き換える';
  }
  get replaceYourData() {
    return 'データを置き換えますか？';
  }
  get restore() {
    return '復元';
  }
  get restoreKeepsCopy() {
    return '現在のデータは保管されるので、復元はあとから取り消せます。';
  }
  get restoreSubtitle() {
    return 'バックアップファイルでデータを置き換えます';
  }
  get restoreUndone() {
    return '復元する前のデータに戻しました';
  }
  get save() {
    return '保存';
  }
  get saveFailed() {
    return '保存に失敗しました';
  }
  get saveSuccess() {
    return '保存しました';
  }
  get score() {
    return 'スコア';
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
    return 'スコア分布';
  }
  get scoreRecord() {
    return 'スコア記録';
  }
  get scoreSummary() {
    return 'スコアサマリー';
  }
  get searchCoursesHint() {
    return 'コースを検索...';
  }
  get sectionNameHint() {
    return '例：前半9ホール、後半9ホール、コースA';
  }
  get selectCourse() {
    return 'コースを選択';
  }
  get selectNineHoleSections() {
    return '9ホールセクションを選択（最大2つ）';
  }
  get settings() {
    return '設定';
  }
  get shareCourse() {
    return 'コースを共有';
  }
  get shareScoreCard() {
    return 'スコアカードをシェア';
  }
  get slopeRatingNineHoles() {
    return 'スロープレート（9ホール）';
  }
  get slopeRatingRange() {
    return 'スロープレートは 55〜155 の整数で入力してください';
  }
  get smartStatisticsAndAnalysis() {
    return 'スマートな統計と分析';
  }
  get sortByCourse() {
    return 'コース順';
  }
  get sortByDate() {
    return '日付順';
  }
  get sortByScore() {
    return 'スコア順';
  }
  get sortPlays() {
    return 'プレーを並べ替え';
  }
  get standardPar() {
    return 'パー基準';
  }
  get startPlay() {
    return 'プレー開始';
  }
  get startPlayTip() {
    return '下のボタンをタップして、新しいプレーを始めましょう';
  }
  get startRecording() {
    return 'ゴルフのプレーを記録しましょう';
  }
  get startUsing() {
    return 'はじめる';
  }
  get startYourFirstGame() {
    return '最初のプレーを始めましょう！';
  }
  get startYourFirstPlay() {
    return '最初のゴルフプレーを始めましょう';
  }
  get storageNotProtected() {
    return '空き容量が少なくなると、ブラウザがこのデータを消去することがあります';
  }
  get storageProtected() {
    return 'この端末で保護されています';
  }
  get strokeIndex() {
    return 'HDCP';
  }
  get strokeIndexRange() {
    return 'HDCP は 1〜18 の整数で入力してください';
  }
  get strokes() {
    return 'ストローク';
  }
  get strokesLabel() {
    return 'ストローク：';
  }
  get suggestRecordImmediately() {
    return '正確に記録するため、プレー後すぐに入力しましょう';
  }
  get summary() {
    return 'サマリー';
  }
  get supportCustomGolfCourseInfo() {
    return 'ゴルフコース情報を自由に登録';
  }
  get supportPlatform() {
    return '対応プラットフォーム';
  }
  get thankYouForUsingBirvaneApp() {
    return 'Birvaneをご利用いただきありがとうございます';
  }
  get thisOperationCannotBeUndone() {
    return 'を削除してもよろしいですか？この操作は元に戻せません。';
  }
  get totalGames() {
    return '総ゲーム数';
  }
  get totalPar() {
    return '合計パー';
  }
  get totalParHelper() {
    return 'コース全体の合計パー';
  }
  get totalParSuffix() {
    return 'パー';
  }
  get totalPlays() {
    return '総プレー数';
  }
  get totalPutts() {
    return '総パット数';
  }
  get totalStrokes() {
    return '総ストローク';
  }
  get tryDifferentSearch() {
    return '別のキーワードで検索してみてください';
  }
  get undoRestore() {
    return '復元を取り消す';
  }
  get undoRestoreQuestion() {
    return '復元を取り消しますか？';
  }
  get updateTime() {
    return '更新日';
  }
  get usageTips() {
    return '使い方のヒント';
  }
  get useHere() {
    return 'ここで使う';
  }
  get version() {
    return 'バージョン';
  }
  get versionNumber() {
    return 'バージョン番号';
  }
  get versionNumberDescription() {
    return '現在のバージョン：1.0.0';
  }
  get viewAll() {
    return 'すべて表示';
  }
  get welcomeBirvane() {
    return 'Birvaneへようこそ';
  }
  get youCanDo() {
    return '次のことができます：';
  }
  get backupFromNewerVersion() {
    return 'このバックアップは新しいバージョンの Birvane で作成されています';
  }
  get backUpDamagedFile() {
    return '破損したファイルをバックアップ';
  }
  get backUpDamagedFileSubtitle() {
    return 'あとで相談できるよう、ファイルをそのまま保存します';
  }
  get dataUnreadable() {
    return 'データを読み取れませんでした';
  }
  get dataUnreadableMessage() {
    return 'この端末でコースとプレー記録を保存しているファイルを読み取れません。Birvane はこのファイルを変更していません。';
  }
  get restoreFromFile() {
    return 'ファイルから復元';
  }
  get restoreReplacesDamaged() {
    return '破損したファイルは置き換えられます。残しておく場合は、先にバックアップしてください。';
  }
  get yourData() {
    return 'あなたのデータ';
  }
  get changesSinceRestoreLost() {
    return '復元した後の変更は失われます';
  }
  get noSpaceToRestore() {
    return 'この端末には、このバックアップを復元するための空き容量が足りません';
  }
  get roundOnCourse() {
    return 'このコースで進行中のプレーを先に完了するか中断してください';
  }

  backupFailed(error: string): string {
    return `バックアップ失敗: ${error}`;
  }
  backupHolds(courses: number, plays: number, newest: string): string {
    return `コース ${courses} 件、プレー ${plays} 件（最新 ${newest}）`;
  }
  backupHoldsNoPlays(courses: number): string {
    return `コース ${courses} 件、プレーなし`;
  }
  confirmDeleteCourse(courseName: string): string {
    return `コース「${courseName}」を削除してもよろしいですか？この操作は元に戻せません。`;
  }
  countPercentage(count: number, percentage: string): string {
    return `${count}（${percentage}%）`;
  }
  courseAdded(courseName: string): string {
    return `${courseName}が追加されました`;
  }
  courseCannotBeDeleted(courseName: string): string {
    return `コース「${courseName}」は削除できません。理由：`;
  }
  courseFileProblem(place: string, problem: string): string {
    return `${place}: ${problem}`;
  }
  courseImported(courseName: string): string {
    return `${courseName}を読み込みました`;
  }
  courseSectionWithLetter(letter: string): string {
    return `コース${letter}`;
  }
  courseUpdated(courseName: string): string {
    return `${courseName}が更新されました`;
  }
  dateStrokes(date: string): string {
    return `${date}  `;
  }
  deleteFailed(error: string): string {
    return `削除失敗: ${error}`;
  }
  exportFailed(error: string): string {
    return `書き出し失敗: ${error}`;
  }
  gamesAverageBest(average: string, best: number, count: number): string {
    return `${count}ゲーム、平均: ${average}、ベスト: ${best}`;
  }
  generatedAt(time: string): string {
    return `生成時間: ${time}`;
  }
  holeCountWithUnit(count: number): string {
    return `${count}ホール`;
  }
  holeNumber(hole: number): string {
    return `${hole}番ホール`;
  }
  holeRecord(hole: number): string {
    return `第${hole}ホール記録`;
  }
  importFailed(error: string): string {
    return `読み込み失敗: ${error}`;
  }
  lastBackup(date: string): string {
    return `最終バックアップ: ${date}`;
  }

  menuFor(courseName: string): string {
    return `${courseName}のメニュー`;
  }

  overParDisplayFormat(overPar: number, strokes: number): string {
    return `+${overPar} (${strokes}ストローク)`;
  }
  parDisplayFormat(strokes: number): string {
    return `パー (${strokes}ストローク)`;
  }
  parWithUnit(par: number): string {
    return `パー: ${par}`;
  }
  parWithValue(par: number): string {
    return `パー ${par}`;
  }
  playMenu(courseName: string, date: string): string {
    return `${courseName}（${date}）のメニュー`;
  }
  playRecordsExist(count: number): string {
    return `${count}件のプレイ記録が存在します`;
  }
  restoreFailed(error: string): string {
    return `復元失敗: ${error}`;
  }
  savedAs(fileName: string): string {
    return `${fileName} として保存しました`;
  }
  sectionHole(section: string, hole: number): string {
    return `${section} ${hole}番ホール`;
  }
  sectionNameLabel(section: number): string {
    return `セクション${section}名`;
  }
  shareFailed(error: string): string {
    return `シェア失敗：${error}`;
  }
  shareText(courseName: string): string {
    return `${courseName}でのゴルフスコア`;
  }
  spaceUsed(size: string): string {
    return `使用容量: ${size}`;
  }
  strokeIndexTaken(strokeIndex: number, hole: number): string {
    return `HDCP ${strokeIndex} はすでに${hole}番ホールで使われています`;
  }
  strokesDisplayFormat(difference: string, strokes: number): string {
    return `${difference} (${strokes}ストローク)`;
  }
  strokesParDifference(difference: number, par: number, strokes: number): string {
    return `${strokes}（パー${par}との差${difference}）`;
  }
  strokesWithUnit(strokes: number): string {
    return `${strokes}ストローク`;
  }
  undoFailed(error: string): string {
    return `取り消し失敗: ${error}`;
  }
  problemDetails(detail: string): string {
    return `詳細: ${detail}`;
  }
  readFailed(error: string): string {
    return `データを読み取れませんでした: ${error}`;
  }
  valuesCleared(count: number): string {
    return `読み取れない値が ${count} 件あり、空欄にして復元します`;
  }
  courseLeftOut(courseName: string): string {
    return `「${courseName}」は読み取れないため、復元されません`;
  }
  playLeftOut(courseName: string, date: string): string {
    return `${date} の「${courseName}」でのプレーは読み取れないため、復元されません`;
  }
  courseLabel(courseName: string): string {
    return `「${courseName}」`;
  }
  playLabel(courseName: string, date: string): string {
    return `${date} の「${courseName}」でのプレー`;
  }
  thingsLeftOut(labels: readonly string[]): string {
    return `次のものは読み取れないため、復元されません：${labels.join('、')}`;
  }
  countsLeftOut(courses: number, plays: number): string {
    const parts = [
      ...(courses > 0 ? [`コース ${courses} 件`] : []),
      ...(plays > 0 ? [`プレー ${plays} 件`] : []),
    ];
    return `読み取れない${parts.join('と')}は復元されません`;
  }
  undoRestoreOf(time: string): string {
    return `${time} の復元を取り消します`;
  }
  undoRestoreMessage(time: string): string {
    return `データは ${time} に復元する前の状態に戻ります。`;
  }
  scoresOfNeeded(count: number, needed: number): string {
    return `スコア ${count} / ${needed}`;
  }
  basedOnLowest(lowest: number, scores: number): string {
    return `直近${scores}スコアのうちベスト${lowest}から算出`;
  }
  indexAdjustment(adjustment: string): string {
    return `調整 ${adjustment}`;
  }
  holeCappedAt(hole: number, strokes: number, adjusted: number): string {
    return `${hole}番ホール：${strokes}打、${adjusted}打として計算`;
  }
  nineWithExpected(expected: string): string {
    return `9 + 予想 ${expected}`;
  }
  exceptionalScore(reduction: string): string {
    return `例外的なスコア −${reduction}`;
  }
  holesAtNetPar(count: number): string {
    return `${count}ホールをネットパーで計算`;
  }
  notCountedHoles(entered: number, holes: number, needed: number): string {
    return `対象外：${holes}ホール中${entered}ホール入力（${needed}ホール必要）`;
  }
  welcomeBack(name: string): string {
    return `お帰りなさい、${name}さん！`;
  }
  get bySection() {
    return 'セクション別';
  }
  get holeByHole() {
    return 'ホール別';
  }
  get sectionColumn() {
    return 'セクション';
  }
  get roundsColumn() {
    return 'ラウンド数';
  }
  get averageColumn() {
    return '平均';
  }
  get vsParColumn() {
    return 'パー比';
  }
  get bestColumn() {
    return 'ベスト';
  }
  get hardestHole() {
    return '最難関ホール';
  }
  get easiestHole() {
    return '最も易しいホール';
  }
  get averageVsParChart() {
    return 'ホール別の平均パー比';
  }
  get scoring() {
    return 'スコア内訳';
  }
  get eaglesOrBetter() {
    return 'イーグル以上';
  }
  get birdies() {
    return 'バーディー';
  }
  get pars() {
    return 'パー';
  }
  get bogeys() {
    return 'ボギー';
  }
  get doublesOrWorse() {
    return 'ダブルボギー以上';
  }
  get puttingAndAccuracy() {
    return 'パッティングと精度';
  }
  get puttsPerHole() {
    return '1ホールあたりのパット数';
  }
  get threePuttHoles() {
    return '3パット率';
  }
  get greensInRegulation() {
    return 'パーオン率';
  }
  get fairwaysHit() {
    return 'フェアウェイキープ率';
  }
  get penaltiesPer18Holes() {
    return '18ホールあたりのペナルティ';
  }
  get strokesOverBogeyPer18Holes() {
    return '18ホールあたりのボギー超過打数';
  }
  averageAgainstPar(average: string, vsPar: string): string {
    return `${average}（${vsPar}）`;
  }
  get quickEntry() {
    return 'クイック入力';
  }
  get more() {
    return 'その他';
  }
  get previousHole() {
    return '前のホール';
  }
  get nextHole() {
    return '次のホール';
  }
  get allHolesEntered() {
    return '全ホール入力済み';
  }
  get scoreAce() {
    return 'エース';
  }
  get scoreAlbatross() {
    return 'アルバトロス';
  }
  get scoreEagle() {
    return 'イーグル';
  }
  get scoreBirdie() {
    return 'バーディー';
  }
  get scorePar() {
    return 'パー';
  }
  get scoreBogey() {
    return 'ボギー';
  }
  get scoreDouble() {
    return 'ダブル';
  }
  get scoreTriple() {
    return 'トリプル';
  }
  get fairway() {
    return 'フェアウェイ';
  }
  get fairwayHit() {
    return 'キープ';
  }
  get fairwayLeft() {
    return '左';
  }
  get fairwayRight() {
    return '右';
  }
  get fairwayHitName() {
    return 'フェアウェイキープ';
  }
  get fairwayMissedLeft() {
    return 'フェアウェイ左に外れ';
  }
  get fairwayMissedRight() {
    return 'フェアウェイ右に外れ';
  }
  get penalties() {
    return 'ペナルティ';
  }
  get addPenalty() {
    return 'ペナルティを追加';
  }
  get removePenalty() {
    return 'ペナルティを減らす';
  }
  get trackFairwaysAndPenalties() {
    return 'フェアウェイとペナルティを記録';
  }
  get courseFigures() {
    return 'コースの成績';
  }
  get spreadTotalParAgain() {
    return '新しい合計パーを各ホールに割り振りますか？設定したパーは変わります。';
  }
  strokeCount(strokes: number): string {
    return `${strokes}打`;
  }
  puttCount(putts: number): string {
    return `${putts}パット`;
  }
  parNumber(par: number): string {
    return `パー${par}`;
  }
  thruHoles(score: string, holes: number): string {
    return `${score}（${holes}ホール終了）`;
  }
  roundsNinesIncluded(count: number): string {
    return `${count}ラウンド（9ホールのラウンドを含む）`;
  }
  averageLeavesOut(count: number): string {
    return `平均スコアには合計ストローク60未満の${count}ラウンドを含みません`;
  }
  handicapIndexOf(index: string): string {
    return `ハンディキャップ・インデックス ${index}`;
  }
}
