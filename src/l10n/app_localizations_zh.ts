import { contactEmail as contactAddress } from '../app_info';
import type { AppLocalizations } from './app_localizations';

/** Simplified Chinese texts. */
export class AppLocalizationsZh implements AppLocalizations {
  get abandon() {
    return '放弃';
  }
  get abandoned() {
    return '已放弃';
  }
  get abandonPlay() {
    return '放弃打球';
  }
  get about() {
    return '关于';
  }
  get aboutApp() {
    return '关于应用';
  }
  get add() {
    return '添加';
  }
  get addCourse() {
    return '添加球场';
  }
  get addCourseTitle() {
    return '添加球场';
  }
  get addFirstCourse() {
    return '添加您的第一个球场';
  }
  get all() {
    return '全部';
  }
  get allRightsReserved() {
    return '保留所有权利';
  }
  get analytics() {
    return '统计分析';
  }
  get appInfo() {
    return '应用信息';
  }
  get appName() {
    return 'Quillet';
  }
  get averageHandicap() {
    return '平均差点';
  }
  get averageScore() {
    return '平均成绩';
  }
  get averageStrokes() {
    return '平均杆数';
  }
  get backUp() {
    return '备份';
  }
  get backupDamaged() {
    return '此备份已损坏，无法恢复';
  }
  get backupIncomplete() {
    return '此备份缺少部分 Birvane 数据';
  }
  get backupTooLarge() {
    return '此文件过大，不可能是 Birvane 备份';
  }
  get backupUnreadable() {
    return 'Birvane 无法读取此备份中的数据';
  }
  get bestScore() {
    return '最佳成绩';
  }
  get birvane() {
    return 'Birvane';
  }
  get birvaneApp() {
    return 'Birvane 应用';
  }
  get buildVersion() {
    return '构建版本';
  }
  get cancel() {
    return '取消';
  }
  get cannotDeleteCourse() {
    return '无法删除球场';
  }
  get checkDashboardPeriodically() {
    return '定期查看仪表盘，跟踪您的进步';
  }
  get close() {
    return '关闭';
  }
  get commonQuestions() {
    return '常见问题';
  }
  get complete() {
    return 'Complete';
  }
  get completed() {
    return '已完成';
  }
  get completeGolfHistory() {
    return '完整查看高尔夫历史记录';
  }
  get completePlay() {
    return '完成打球';
  }
  get completionStatus() {
    return '完成状态';
  }
  get confirmAbandonPlay() {
    return '要放弃本次打球吗？它将以“已放弃”保留在打球记录中。';
  }
  get confirmCompletePlay() {
    return '确定要完成本次打球吗？完成后将无法编辑。';
  }
  get confirmDelete() {
    return '确认删除';
  }
  get confirmDeletePlay() {
    return '确定要删除打球记录';
  }
  get contactEmail() {
    return '联系邮箱';
  }
  get copyright() {
    return '版权';
  }
  get courseDeleted() {
    return '球场已删除';
  }
  get courseDescriptionLabel() {
    return '球场描述（可选）';
  }
  get courseFileNewer() {
    return '此球场来自更新版本的 Birvane';
  }
  get courseFileNoName() {
    return '此文件中的球场没有名称';
  }
  get courseFileSections() {
    return '球场应由1到4个9洞区段组成，球洞按顺序编号';
  }
  get courseFileTooLarge() {
    return '此文件超过 1 MB，不可能是 Birvane 球场';
  }
  get courseLocationLabel() {
    return '球场位置';
  }
  get courseName() {
    return '球场名称';
  }
  get courseNameLabel() {
    return '球场名称';
  }
  get coursePerformance() {
    return '球场表现';
  }
  get courseRatingNineHoles() {
    return '球场难度值（9洞）';
  }
  get courseRatingRange() {
    return '9洞球场难度值应在 25.0 到 45.0 之间，最多一位小数';
  }
  get courses() {
    return '球场';
  }
  get dash() {
    return '-';
  }
  get dashboard() {
    return '仪表盘';
  }
  get dataAnalysis() {
    return '数据分析';
  }
  get dataRestored() {
    return '数据已恢复';
  }
  get dataWillBeDisplayedHere() {
    return '数据将显示在这里';
  }
  get defaultEncouragement() {
    return '高尔夫让生活更精彩！';
  }
  get delete() {
    return '删除';
  }
  get deleteCourseTitle() {
    return '删除球场';
  }
  get detailedRecord() {
    return '详细记录';
  }
  get detailedScoreRecord() {
    return '逐洞详细记录成绩';
  }
  get developer() {
    return '开发者';
  }
  get developerDescription() {
    return '由 Korvath 开发';
  }
  get developerTeam() {
    return '开发团队';
  }
  get difference() {
    return '差值';
  }
  get edit() {
    return '编辑';
  }
  get editCourseTitle() {
    return '编辑球场';
  }
  get editProfile() {
    return '编辑个人资料';
  }
  get email() {
    return '邮箱';
  }
  get encouragement1() {
    return '每一杆都是新的开始，享受高尔夫！';
  }
  get encouragement10() {
    return '高尔夫让生活更精彩！';
  }
  get encouragement2() {
    return '坚持不懈，自信挥杆！';
  }
  get encouragement3() {
    return '相信自己，你比想象中更强大！';
  }
  get encouragement4() {
    return '高尔夫是一场心灵之旅，享受过程吧！';
  }
  get encouragement5() {
    return '每一次挥杆都是成长的机会！';
  }
  get encouragement6() {
    return '专注目标，稳步前行！';
  }
  get encouragement7() {
    return '无论晴雨，热爱高尔夫！';
  }
  get encouragement8() {
    return '用心感受每一寸球道！';
  }
  get encouragement9() {
    return '胜不骄，败不馁！';
  }
  get exportCsv() {
    return '导出 CSV';
  }
  get exportCsvSubtitle() {
    return '每场打球的逐洞成绩，可用电子表格打开';
  }
  get favorite() {
    return '收藏';
  }
  get frontNineHoles() {
    return '前九洞';
  }
  get golfCourseManagement() {
    return '球场管理';
  }
  get golfer() {
    return '高尔夫球友';
  }
  get goToPlayHistory() {
    return '• 前往"打球记录"删除相关记录';
  }
  get goToPlayHistoryButton() {
    return '前往打球记录';
  }
  get handicapIndex() {
    return '差点指数';
  }
  get handicapIndexEstimate() {
    return '差点指数（估算）';
  }
  get notEnoughRoundsYet() {
    return '轮数还不够';
  }
  get indexCapped() {
    return '已封顶';
  }
  get scoreCounts() {
    return '计入';
  }
  get dropsOutNext() {
    return '下次移出';
  }
  get handicapEstimateNote() {
    return '根据世界差点系统（WHS）公开规则得出的估算值。未计入每日球场状况调整（PCC），并非官方差点指数。';
  }
  get ninesPairedNote() {
    return '9洞成绩两两配对计算。';
  }
  get waitingForSecondNine() {
    return '等待另一个9洞';
  }
  get addRatingsForEstimate() {
    return '为球场填写难度值和坡度值后即可查看估算';
  }
  get courseHandicap() {
    return '球场差点';
  }
  get adjustedGrossScore() {
    return '调整后总杆数';
  }
  get scoreDifferential() {
    return '成绩差值';
  }
  get ratingSlope() {
    return '难度值 / 坡度值';
  }
  get scoresInUse() {
    return '使用中的成绩';
  }
  get cappedAtNetDoubleBogey() {
    return '按净双柏忌封顶';
  }
  get nineHoleScores() {
    return '9洞成绩';
  }
  get nineHolesExpected() {
    return '以预期成绩补足（2024年规则）';
  }
  get nineHolesPaired() {
    return '两两配对（2020年规则）';
  }
  get expectedScoreNote() {
    return '另外9洞的预期成绩：0.52 × 差点指数 + 1.2';
  }
  get roundsNotCounted() {
    return '未计入的场次';
  }
  get notCountedNoSecondNine() {
    return '未计入：首个差点指数之前没有另一个9洞';
  }
  get notCountedNineDropped() {
    return '未计入：在20个更新的成绩之前没有另一个9洞';
  }
  get openCourses() {
    return '前往球场';
  }
  get handicap() {
    return '差点';
  }
  get help() {
    return '帮助与反馈';
  }
  get helpAndFeedbackTitle() {
    return '帮助与反馈';
  }
  get history() {
    return '打球记录';
  }
  get historyView() {
    return '历史记录';
  }
  get hole() {
    return '洞号';
  }
  get holeCount() {
    return '洞数';
  }
  get holeParRange() {
    return '标准杆应为3、4、5或6';
  }
  get holeScoreDetail() {
    return '每洞成绩';
  }
  get holeScoreDetails() {
    return '每洞成绩详情';
  }
  get holesLabel() {
    return '洞数';
  }
  get holesPart() {
    return '球洞';
  }
  get howToContactUs() {
    return '如何联系我们？';
  }
  get howToContactUsDescription() {
    return `您可以通过邮箱联系我们：${contactAddress}`;
  }
  get howToCreateCourse() {
    return '如何创建球场？';
  }
  get howToCreateCourseDescription() {
    return '进入球场管理页面，点击添加按钮即可创建新球场。';
  }
  get howToRecordGame() {
    return '如何记录打球成绩？';
  }
  get howToRecordGameDescription() {
    return '选择球场并开始记录，输入每个洞的成绩即可。';
  }
  get howToViewGameHistory() {
    return '如何查看打球记录？';
  }
  get howToViewGameHistoryDescription() {
    return '进入打球记录页面，即可查看您的所有打球记录。';
  }
  get importCourse() {
    return '导入球场';
  }
  get inputEmail() {
    return '请输入邮箱';
  }
  get inputName() {
    return '请输入姓名';
  }
  get installBirvane() {
    return '安装 Birvane';
  }
  get installBirvaneSubtitle() {
    return '已安装应用的数据通常不会被自动清理';
  }
  get invalidEmail() {
    return '邮箱格式不正确';
  }
  get ios12Android8() {
    return 'iOS 12.0 / Android 8.0';
  }
  get ios15Android10() {
    return 'iOS 15.0 / Android 10.0';
  }
  get iosAndroid() {
    return 'iOS和Android';
  }
  get is9HoleCounted() {
    return '9洞的成绩会计入统计吗？';
  }
  get is9HoleCountedDescription() {
    return '不会。为确保数据准确，9洞成绩（总杆数少于60）不计入统计。';
  }
  get iUnderstand() {
    return '我知道了';
  }
  get keepCourseForLater() {
    return '• 或保留该球场以备日后使用';
  }
  get korvath() {
    return 'Korvath';
  }
  get language() {
    return '语言';
  }
  get location() {
    return '位置';
  }
  get minVersion() {
    return '最低版本';
  }
  get monthlyStats() {
    return '月度统计';
  }
  get multiHoleParRange() {
    return '18、27或36洞的总标准杆应在65-75之间';
  }
  get name() {
    return '姓名';
  }
  get nameMin2Chars() {
    return '姓名至少需要2个字符';
  }
  get neverBackedUp() {
    return '尚未备份';
  }
  get nineHoleParRange() {
    return '9洞的总标准杆应在27-45之间';
  }
  get nineHoleSections() {
    return '9洞区域：';
  }
  get nineHoleSectionSettings() {
    return '9洞区域设置';
  }
  get noAvailableCourse() {
    return '暂无可用球场';
  }
  get noCoursesFound() {
    return '未找到球场';
  }
  get noData() {
    return '暂无数据';
  }
  get noDescription() {
    return '暂无描述';
  }
  get noOngoingPlay() {
    return '暂无进行中的打球';
  }
  get noPlayHistory() {
    return '暂无打球记录';
  }
  get notABackup() {
    return '此文件不是 Birvane 备份';
  }
  get notBirvaneCourse() {
    return '此文件不是 Birvane 球场';
  }
  get notCompleted() {
    return '未完成';
  }
  get notes() {
    return '备注：';
  }
  get notifications() {
    return '消息通知';
  }
  get officialWebsite() {
    return '官方网站';
  }
  get ok() {
    return '确定';
  }
  get openElsewhereMessage() {
    return '同一时间只能在一个窗口中修改球场和打球记录。';
  }
  get openElsewhereTitle() {
    return 'Birvane 已在另一个窗口中打开';
  }
  get openWorkNotSaved() {
    return '刚才打开的内容没有保存。';
  }
  get overallOverview() {
    return '总体概览';
  }
  get par() {
    return '标准杆';
  }
  get parLabel() {
    return '标准杆：';
  }
  get performanceTrend() {
    return '成绩趋势';
  }
  get play() {
    return '打球';
  }
  get playAbandoned() {
    return '打球已放弃';
  }
  get playCompleted() {
    return '打球已完成！';
  }
  get playDetail() {
    return '打球详情';
  }
  get playRecordDeleted() {
    return '打球记录已删除';
  }
  get pleaseEnterCourseLocation() {
    return '请输入球场位置';
  }
  get pleaseEnterCourseName() {
    return '请输入球场名称';
  }
  get pleaseEnterTotalPar() {
    return '请输入总标准杆';
  }
  get pleaseEnterValidTotalPar() {
    return '请输入有效的总标准杆数';
  }
  get pleaseSetProfile() {
    return '请设置您的个人资料';
  }
  get professionalBirvaneApp() {
    return '专业的 Birvane 高尔夫应用';
  }
  get profile() {
    return '个人资料';
  }
  get protectDataMessage() {
    return '为保护您的数据，请先删除相关的打球记录，再删除该球场。';
  }
  get putts() {
    return '推杆';
  }
  get puttsLabel() {
    return '推杆数：';
  }
  get puttsNotGiven() {
    return '未填写';
  }
  get recentPerformance() {
    return '最近表现';
  }
  get recentPlays() {
    return '最近打球';
  }
  get recommendedVersion() {
    return '推荐版本';
  }
  get recordCompleteGameFirst() {
    return '尽量打满18洞，统计更准确';
  }
  get recordInfo() {
    return '记录信息';
  }
  get recordTime() {
    return '记录时间';
  }
  get replace() {
    return '替换';
  }
  get replaceYourData() {
    return '要替换现有数据吗？';
  }
  get restore() {
    return '恢复';
  }
  get restoreKeepsCopy() {
    return '现有数据会保留一份，可以撤销这次恢复。';
  }
  get restoreSubtitle() {
    return '用备份文件替换现有数据';
  }
  get restoreUndone() {
    return '已找回恢复之前的数据';
  }
  get save() {
    return '保存';
  }
  get saveFailed() {
    return '保存失败';
  }
  get saveSuccess() {
    return '保存成功';
  }
  get score() {
    return '成绩';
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
    return '成绩分布';
  }
  get scoreRecord() {
    return '成绩记录';
  }
  get scoreSummary() {
    return '成绩汇总';
  }
  get searchCoursesHint() {
    return '搜索球场...';
  }
  get sectionNameHint() {
    return '例如：前九洞、后九洞、第A场';
  }
  get selectCourse() {
    return '选择球场';
  }
  get selectNineHoleSections() {
    return '选择9洞区域（最多2个）';
  }
  get settings() {
    return '设置';
  }
  get shareCourse() {
    return '分享球场';
  }
  get shareScoreCard() {
    return '分享记分卡';
  }
  get slopeRatingNineHoles() {
    return '坡度值（9洞）';
  }
  get slopeRatingRange() {
    return '坡度值应为 55 到 155 之间的整数';
  }
  get smartStatisticsAndAnalysis() {
    return '智能统计与分析';
  }
  get sortByCourse() {
    return '按球场排序';
  }
  get sortByDate() {
    return '按日期排序';
  }
  get sortByScore() {
    return '按成绩排序';
  }
  get sortPlays() {
    return '排序打球记录';
  }
  get standardPar() {
    return '标准杆';
  }
  get startPlay() {
    return '开始打球';
  }
  get startPlayTip() {
    return '点击下方按钮开始打球';
  }
  get startRecording() {
    return '开始记录您的高尔夫成绩';
  }
  get startUsing() {
    return '开始使用';
  }
  get startYourFirstGame() {
    return '开始您的第一场球吧！';
  }
  get startYourFirstPlay() {
    return '开始您的第一场高尔夫';
  }
  get storageNotProtected() {
    return '存储空间不足时，浏览器可能会清除这些数据';
  }
  get storageProtected() {
    return '已在此设备上受保护';
  }
  get strokeIndex() {
    return '球洞难度';
  }
  get strokeIndexRange() {
    return '球洞难度应为 1 到 18 之间的整数';
  }
  get strokes() {
    return '杆数';
  }
  get strokesLabel() {
    return '杆数：';
  }
  get suggestRecordImmediately() {
    return '打完球后立即记录，确保数据准确';
  }
  get summary() {
    return '概要';
  }
  get supportCustomGolfCourseInfo() {
    return '支持自定义球场信息';
  }
  get supportPlatform() {
    return '支持平台';
  }
  get thankYouForUsingBirvaneApp() {
    return '感谢您使用 Birvane';
  }
  get thisOperationCannotBeUndone() {
    return '吗？此操作无法撤销。';
  }
  get totalGames() {
    return '总场次';
  }
  get totalPar() {
    return '总标准杆';
  }
  get totalParHelper() {
    return '整个球场的总标准杆';
  }
  get totalParSuffix() {
    return '杆';
  }
  get totalPlays() {
    return '打球次数';
  }
  get totalPutts() {
    return '总推杆数';
  }
  get totalStrokes() {
    return '总杆数';
  }
  get tryDifferentSearch() {
    return '请尝试其他搜索词';
  }
  get undoRestore() {
    return '撤销恢复';
  }
  get undoRestoreQuestion() {
    return '要撤销恢复吗？';
  }
  get updateTime() {
    return '更新时间';
  }
  get usageTips() {
    return '使用技巧';
  }
  get useHere() {
    return '在此使用';
  }
  get version() {
    return '版本';
  }
  get versionNumber() {
    return '版本号';
  }
  get versionNumberDescription() {
    return '当前版本：1.0.0';
  }
  get viewAll() {
    return '查看全部';
  }
  get welcomeBirvane() {
    return '欢迎使用 Birvane';
  }
  get youCanDo() {
    return '您可以：';
  }
  get backupFromNewerVersion() {
    return '此备份来自更新版本的 Birvane';
  }
  get backUpDamagedFile() {
    return '备份已损坏的文件';
  }
  get backUpDamagedFileSubtitle() {
    return '按原样保存该文件，以便日后寻求帮助';
  }
  get dataUnreadable() {
    return '无法读取您的数据';
  }
  get dataUnreadableMessage() {
    return '无法读取本设备上保存您的球场和打球记录的文件。Birvane 没有改动这个文件。';
  }
  get restoreFromFile() {
    return '从文件恢复';
  }
  get restoreReplacesDamaged() {
    return '已损坏的文件将被替换。如需保留，请先备份。';
  }
  get yourData() {
    return '我的数据';
  }
  get changesSinceRestoreLost() {
    return '恢复之后所做的更改将会丢失';
  }
  get noSpaceToRestore() {
    return '手机空间不足，无法恢复此备份';
  }
  get roundOnCourse() {
    return '请先完成或放弃这个球场上进行中的打球';
  }

  backupFailed(error: string): string {
    return `备份失败：${error}`;
  }
  backupHolds(courses: number, plays: number, newest: string): string {
    return `${courses} 个球场、${plays} 场打球，最近一场在 ${newest}`;
  }
  backupHoldsNoPlays(courses: number): string {
    return `${courses} 个球场，没有打球记录`;
  }
  confirmDeleteCourse(courseName: string): string {
    return `确定要删除球场"${courseName}"吗？此操作无法撤销。`;
  }
  countPercentage(count: number, percentage: string): string {
    return `${count}（${percentage}%）`;
  }
  courseAdded(courseName: string): string {
    return `${courseName} 已添加`;
  }
  courseCannotBeDeleted(courseName: string): string {
    return `球场"${courseName}"无法删除，因为：`;
  }
  courseFileProblem(place: string, problem: string): string {
    return `${place}：${problem}`;
  }
  courseImported(courseName: string): string {
    return `${courseName} 已导入`;
  }
  courseSectionWithLetter(letter: string): string {
    return `第${letter}场`;
  }
  courseUpdated(courseName: string): string {
    return `${courseName} 已更新`;
  }
  dateStrokes(date: string): string {
    return `${date} `;
  }
  deleteFailed(error: string): string {
    return `删除失败：${error}`;
  }
  exportFailed(error: string): string {
    return `导出失败：${error}`;
  }
  gamesAverageBest(average: string, best: number, count: number): string {
    return `${count}场，平均：${average}，最佳：${best}`;
  }
  generatedAt(time: string): string {
    return `生成时间: ${time}`;
  }
  holeCountWithUnit(count: number): string {
    return `${count}洞`;
  }
  holeNumber(hole: number): string {
    return `第${hole}洞`;
  }
  holeRecord(hole: number): string {
    return `第${hole}洞 记录`;
  }
  importFailed(error: string): string {
    return `导入失败：${error}`;
  }
  lastBackup(date: string): string {
    return `上次备份：${date}`;
  }

  menuFor(courseName: string): string {
    return `${courseName}的菜单`;
  }

  overParDisplayFormat(overPar: number, strokes: number): string {
    return `+${overPar} (${strokes}杆)`;
  }
  parDisplayFormat(strokes: number): string {
    return `Par (${strokes}杆)`;
  }
  parWithUnit(par: number): string {
    return `标准杆: ${par}`;
  }
  parWithValue(par: number): string {
    return `标准杆 ${par}`;
  }
  playMenu(courseName: string, date: string): string {
    return `${courseName}（${date}）的菜单`;
  }
  playRecordsExist(count: number): string {
    return `存在 ${count} 条打球记录`;
  }
  restoreFailed(error: string): string {
    return `恢复失败：${error}`;
  }
  savedAs(fileName: string): string {
    return `已保存为 ${fileName}`;
  }
  sectionHole(section: string, hole: number): string {
    return `${section} 第${hole}洞`;
  }
  sectionNameLabel(section: number): string {
    return `第${section}个9洞区域名称`;
  }
  shareFailed(error: string): string {
    return `分享失败：${error}`;
  }
  shareText(courseName: string): string {
    return `我在${courseName}的高尔夫成绩`;
  }
  spaceUsed(size: string): string {
    return `已用空间：${size}`;
  }
  strokeIndexTaken(strokeIndex: number, hole: number): string {
    return `球洞难度 ${strokeIndex} 已用于第${hole}洞`;
  }
  strokesDisplayFormat(difference: string, strokes: number): string {
    return `${difference} (${strokes}杆)`;
  }
  strokesParDifference(difference: number, par: number, strokes: number): string {
    return `${strokes}（与标准杆${par}差${difference}）`;
  }
  strokesWithUnit(strokes: number): string {
    return `${strokes}杆`;
  }
  undoFailed(error: string): string {
    return `撤销失败：${error}`;
  }
  problemDetails(detail: string): string {
    return `详情：${detail}`;
  }
  readFailed(error: string): string {
    return `无法读取您的数据：${error}`;
  }
  valuesCleared(count: number): string {
    return `有 ${count} 项数值无法读取，将被清空`;
  }
  courseLeftOut(courseName: string): string {
    return `"${courseName}"无法读取，将不会恢复`;
  }
  playLeftOut(courseName: string, date: string): string {
    return `${date} 在"${courseName}"的打球记录无法读取，将不会恢复`;
  }
  courseLabel(courseName: string): string {
    return `"${courseName}"`;
  }
  playLabel(courseName: string, date: string): string {
    return `${date} 在"${courseName}"的打球记录`;
  }
  thingsLeftOut(labels: readonly string[]): string {
    return `以下内容无法读取，将不会恢复：${labels.join('、')}`;
  }
  countsLeftOut(courses: number, plays: number): string {
    const parts = [
      ...(courses > 0 ? [`${courses} 个球场`] : []),
      ...(plays > 0 ? [`${plays} 场打球`] : []),
    ];
    return `有 ${parts.join('和 ')}无法读取，将不会恢复`;
  }
  undoRestoreOf(time: string): string {
    return `撤销 ${time} 的恢复`;
  }
  undoRestoreMessage(time: string): string {
    return `数据将回到 ${time} 恢复之前的状态。`;
  }
  scoresOfNeeded(count: number, needed: number): string {
    return `${count} / ${needed} 个成绩`;
  }
  basedOnLowest(lowest: number, scores: number): string {
    return `取最近 ${scores} 个成绩中最低的 ${lowest} 个`;
  }
  indexAdjustment(adjustment: string): string {
    return `调整 ${adjustment}`;
  }
  holeCappedAt(hole: number, strokes: number, adjusted: number): string {
    return `第${hole}洞：${strokes}杆，按${adjusted}杆计`;
  }
  nineWithExpected(expected: string): string {
    return `9 + 预期 ${expected}`;
  }
  exceptionalScore(reduction: string): string {
    return `优异成绩 −${reduction}`;
  }
  holesAtNetPar(count: number): string {
    return `${count}个洞按净标准杆计`;
  }
  notCountedHoles(entered: number, holes: number, needed: number): string {
    return `未计入：${holes}洞中已输入${entered}洞（需要${needed}洞）`;
  }
  welcomeBack(name: string): string {
    return `欢迎回来，${name}！`;
  }
  get bySection() {
    return '按区域';
  }
  get holeByHole() {
    return '逐洞统计';
  }
  get sectionColumn() {
    return '区域';
  }
  get roundsColumn() {
    return '轮数';
  }
  get averageColumn() {
    return '平均';
  }
  get vsParColumn() {
    return '与标准杆差';
  }
  get bestColumn() {
    return '最佳';
  }
  get hardestHole() {
    return '最难洞';
  }
  get easiestHole() {
    return '最易洞';
  }
  get averageVsParChart() {
    return '各洞平均与标准杆差';
  }
  get scoring() {
    return '成绩分布';
  }
  get eaglesOrBetter() {
    return '老鹰球或更好';
  }
  get birdies() {
    return '小鸟球';
  }
  get pars() {
    return '平标准杆';
  }
  get bogeys() {
    return '柏忌';
  }
  get doublesOrWorse() {
    return '双柏忌或更差';
  }
  get puttingAndAccuracy() {
    return '推杆与准确度';
  }
  get puttsPerHole() {
    return '每洞推杆数';
  }
  get threePuttHoles() {
    return '三推洞';
  }
  get greensInRegulation() {
    return '标准杆上果岭率';
  }
  get fairwaysHit() {
    return '球道命中率';
  }
  get penaltiesPer18Holes() {
    return '每18洞罚杆';
  }
  get strokesOverBogeyPer18Holes() {
    return '每18洞超出柏忌杆数';
  }
  averageAgainstPar(average: string, vsPar: string): string {
    return `${average}（${vsPar}）`;
  }
  get quickEntry() {
    return '快速录入';
  }
  get more() {
    return '更多';
  }
  get previousHole() {
    return '上一洞';
  }
  get nextHole() {
    return '下一洞';
  }
  get allHolesEntered() {
    return '所有球洞已录入';
  }
  get scoreAce() {
    return '一杆进洞';
  }
  get scoreAlbatross() {
    return '信天翁';
  }
  get scoreEagle() {
    return '老鹰';
  }
  get scoreBirdie() {
    return '小鸟';
  }
  get scorePar() {
    return '标准杆';
  }
  get scoreBogey() {
    return '柏忌';
  }
  get scoreDouble() {
    return '双柏忌';
  }
  get scoreTriple() {
    return '三柏忌';
  }
  get fairway() {
    return '球道';
  }
  get fairwayHit() {
    return '命中';
  }
  get fairwayLeft() {
    return '左';
  }
  get fairwayRight() {
    return '右';
  }
  get fairwayHitName() {
    return '球道命中';
  }
  get fairwayMissedLeft() {
    return '左侧未上球道';
  }
  get fairwayMissedRight() {
    return '右侧未上球道';
  }
  get penalties() {
    return '罚杆';
  }
  get addPenalty() {
    return '增加罚杆';
  }
  get removePenalty() {
    return '减少罚杆';
  }
  get trackFairwaysAndPenalties() {
    return '记录球道和罚杆';
  }
  get courseFigures() {
    return '球场数据';
  }
  get spreadTotalParAgain() {
    return '要把新的总标准杆重新分配到各洞吗？您设定的各洞标准杆将会改变。';
  }
  strokeCount(strokes: number): string {
    return `${strokes}杆`;
  }
  puttCount(putts: number): string {
    return `${putts}推`;
  }
  parNumber(par: number): string {
    return `标准杆 ${par}`;
  }
  thruHoles(score: string, holes: number): string {
    return `${score}（已打${holes}洞）`;
  }
  roundsNinesIncluded(count: number): string {
    return `${count}轮（含9洞轮次）`;
  }
  averageLeavesOut(count: number): string {
    return `平均成绩不含总杆数少于60的${count}轮`;
  }
  handicapIndexOf(index: string): string {
    return `差点指数 ${index}`;
  }
}

export class AppLocalizationsZhHant extends AppLocalizationsZh {
  override get abandon() {
    return '放棄';
  }
  override get abandoned() {
    return '已放棄';
  }
  override get playAbandoned() {
    return '打球已放棄';
  }
  override get abandonPlay() {
    return '放棄打球';
  }
  override get about() {
    return '關於';
  }
  override get aboutApp() {
    return '關於應用程式';
  }
  override get add() {
    return '新增';
  }
  override get addCourse() {
    return '新增球場';
  }
  override get addCourseTitle() {
    return '新增球場';
  }
  override get addFirstCourse() {
    return '新增您的第一個球場';
  }
  override get allRightsReserved() {
    return '版權所有';
  }
  override get analytics() {
    return '統計分析';
  }
  override get appInfo() {
    return '應用程式資訊';
  }
  override get appName() {
    return 'Quillet';
  }
  override get averageHandicap() {
    return '平均差點';
  }
  override get averageScore() {
    return '平均成績';
  }
  override get averageStrokes() {
    return '平均桿數';
  }
  override get backUp() {
    return '備份';
  }
  override get backupDamaged() {
    return '此備份已損毀，無法還原';
  }
  override get backupIncomplete() {
    return '此備份缺少部分 Birvane 資料';
  }
  override get backupTooLarge() {
    return '此檔案過大，不可能是 Birvane 備份';
  }
  override get backupUnreadable() {
    return 'Birvane 無法讀取此備份中的資料';
  }
  override get bestScore() {
    return '最佳成績';
  }
  override get birvane() {
    return 'Birvane';
  }
  override get birvaneApp() {
    return 'Birvane 應用程式';
  }
  override get buildVersion() {
    return '建置版本';
  }
  override get cannotDeleteCourse() {
    return '無法刪除球場';
  }
  override get checkDashboardPeriodically() {
    return '定期查看儀表板，追蹤您的進步';
  }
  override get close() {
    return '關閉';
  }
  override get commonQuestions() {
    return '常見問題';
  }
  override get complete() {
    return '完成';
  }
  override get completeGolfHistory() {
    return '完整檢視高爾夫歷史記錄';
  }
  override get completionStatus() {
    return '完成狀態';
  }
  override get confirmAbandonPlay() {
    return '要放棄本次打球嗎？它將以「已放棄」保留在打球記錄中。';
  }
  override get confirmCompletePlay() {
    return '確定要完成本次打球嗎？完成後將無法編輯。';
  }
  override get confirmDelete() {
    return '確認刪除';
  }
  override get confirmDeletePlay() {
    return '確定要刪除打球記錄';
  }
  override get contactEmail() {
    return '聯絡信箱';
  }
  override get copyright() {
    return '版權';
  }
  override get courseDeleted() {
    return '球場已刪除';
  }
  override get courseDescriptionLabel() {
    return '球場說明（選填）';
  }
  override get courseFileNewer() {
    return '此球場來自較新版本的 Birvane';
  }
  override get courseFileNoName() {
    return '此檔案中的球場沒有名稱';
  }
  override get courseFileSections() {
    return '球場應由1到4個9洞區段組成，球洞依序編號';
  }
  override get courseFileTooLarge() {
    return '此檔案超過 1 MB，不可能是 Birvane 球場';
  }
  override get courseLocationLabel() {
    return '球場位置';
  }
  override get courseName() {
    return '球場名稱';
  }
  override get courseNameLabel() {
    return '球場名稱';
  }
  override get coursePerformance() {
    return '球場表現';
  }
  override get courseRatingNineHoles() {
    return '球場難度值（9洞）';
  }
  override get courseRatingRange() {
    return '9洞球場難度值應在 25.0 到 45.0 之間，最多一位小數';
  }
  override get courses() {
    return '球場';
  }
  override get dashboard() {
    return '儀表板';
  }
  override get dataAnalysis() {
    return '資料分析';
  }
  override get dataRestored() {
    return '資料已還原';
  }
  override get dataWillBeDisplayedHere() {
    return '資料將顯示在這裡';
  }
  override get defaultEncouragement() {
    return '高爾夫讓生活更精彩！';
  }
  override get delete() {
    return '刪除';
  }
  override get deleteCourseTitle() {
    return '刪除球場';
  }
  override get detailedRecord() {
    return '詳細記錄';
  }
  override get detailedScoreRecord() {
    return '逐洞詳細記錄成績';
  }
  override get developer() {
    return '開發者';
  }
  override get developerDescription() {
    return '由 Korvath 開發';
  }
  override get developerTeam() {
    return '開發團隊';
  }
  override get edit() {
    return '編輯';
  }
  override get editCourseTitle() {
    return '編輯球場';
  }
  override get editProfile() {
    return '編輯個人資料';
  }
  override get email() {
    return '電子郵件';
  }
  override get encouragement1() {
    return '每一桿都是新的開始，享受高爾夫！';
  }
  override get encouragement10() {
    return '高爾夫讓生活更精彩！';
  }
  override get encouragement2() {
    return '堅持不懈，自信揮桿！';
  }
  override get encouragement3() {
    return '相信自己，你比想像中更強大！';
  }
  override get encouragement4() {
    return '高爾夫是一場心靈之旅，享受過程吧！';
  }
  override get encouragement5() {
    return '每一次揮桿都是成長的機會！';
  }
  override get encouragement6() {
    return '專注目標，穩步前進！';
  }
  override get encouragement7() {
    return '無論晴雨，熱愛高爾夫！';
  }
  override get encouragement9() {
    return '勝不驕，敗不餒！';
  }
  override get exportCsv() {
    return '匯出 CSV';
  }
  override get exportCsvSubtitle() {
    return '每場打球的逐洞成績，可用試算表開啟';
  }
  override get golfCourseManagement() {
    return '球場管理';
  }
  override get golfer() {
    return '高爾夫球友';
  }
  override get goToPlayHistory() {
    return '• 前往「打球記錄」刪除相關記錄';
  }
  override get goToPlayHistoryButton() {
    return '前往打球記錄';
  }
  override get handicapIndex() {
    return '差點指數';
  }
  override get handicapIndexEstimate() {
    return '差點指數（估算）';
  }
  override get notEnoughRoundsYet() {
    return '場次還不夠';
  }
  override get indexCapped() {
    return '已封頂';
  }
  override get scoreCounts() {
    return '計入';
  }
  override get dropsOutNext() {
    return '下次移除';
  }
  override get handicapEstimateNote() {
    return '根據世界差點系統（WHS）公開規則得出的估算值。未計入每日球場狀況調整（PCC），並非官方差點指數。';
  }
  override get ninesPairedNote() {
    return '9洞成績兩兩配對計算。';
  }
  override get waitingForSecondNine() {
    return '等待另一個9洞';
  }
  override get addRatingsForEstimate() {
    return '為球場填寫難度值與斜度值後即可查看估算';
  }
  override get courseHandicap() {
    return '球場差點';
  }
  override get adjustedGrossScore() {
    return '調整後總桿數';
  }
  override get scoreDifferential() {
    return '成績差值';
  }
  override get ratingSlope() {
    return '難度值 / 斜度值';
  }
  override get scoresInUse() {
    return '使用中的成績';
  }
  override get cappedAtNetDoubleBogey() {
    return '按淨雙柏忌封頂';
  }
  override get nineHoleScores() {
    return '9洞成績';
  }
  override get nineHolesExpected() {
    return '以預期成績補足（2024年規則）';
  }
  override get nineHolesPaired() {
    return '兩兩配對（2020年規則）';
  }
  override get expectedScoreNote() {
    return '另外9洞的預期成績：0.52 × 差點指數 + 1.2';
  }
  override get roundsNotCounted() {
    return '未計入的場次';
  }
  override get notCountedNoSecondNine() {
    return '未計入：首個差點指數之前沒有另一個9洞';
  }
  override get notCountedNineDropped() {
    return '未計入：在20筆更新的成績之前沒有另一個9洞';
  }
  override get openCourses() {
    return '前往球場';
  }
  override get handicap() {
    return '差點';
  }
  override get help() {
    return '說明與意見回饋';
  }
  override get helpAndFeedbackTitle() {
    return '說明與意見回饋';
  }
  override get history() {
    return '打球記錄';
  }
  override get historyView() {
    return '歷史記錄';
  }
  override get hole() {
    return '洞號';
  }
  override get holeCount() {
    return '洞數';
  }
  override get holeParRange() {
    return '標準桿應為3、4、5或6';
  }
  override get holeScoreDetail() {
    return '每洞成績';
  }
  override get holeScoreDetails() {
    return '每洞成績詳情';
  }
  override get holesLabel() {
    return '洞數';
  }
  override get howToContactUs() {
    return '如何聯絡我們？';
  }
  override get howToContactUsDescription() {
    return `您可以透過電子郵件與我們聯絡：${contactAddress}`;
  }
  override get howToCreateCourse() {
    return '如何建立球場？';
  }
  override get howToCreateCourseDescription() {
    return '進入球場管理頁面，點選新增按鈕即可建立新球場。';
  }
  override get howToRecordGame() {
    return '如何記錄打球成績？';
  }
  override get howToRecordGameDescription() {
    return '選擇球場並開始記錄，輸入每一洞的成績即可。';
  }
  override get howToViewGameHistory() {
    return '如何檢視打球記錄？';
  }
  override get howToViewGameHistoryDescription() {
    return '前往打球記錄頁面，即可檢視您所有的打球記錄。';
  }
  override get importCourse() {
    return '匯入球場';
  }
  override get inputEmail() {
    return '請輸入電子郵件';
  }
  override get inputName() {
    return '請輸入姓名';
  }
  override get installBirvane() {
    return '安裝 Birvane';
  }
  override get installBirvaneSubtitle() {
    return '已安裝的應用程式資料通常不會被自動清除';
  }
  override get invalidEmail() {
    return '電子郵件格式不正確';
  }
  override get iosAndroid() {
    return 'iOS 和 Android';
  }
  override get is9HoleCounted() {
    return '9洞的成績會計入統計嗎？';
  }
  override get is9HoleCountedDescription() {
    return '不會。為確保資料準確，9洞成績（總桿數少於60）不計入統計。';
  }
  override get iUnderstand() {
    return '我瞭解了';
  }
  override get keepCourseForLater() {
    return '• 或保留此球場供日後使用';
  }
  override get language() {
    return '語言';
  }
  override get monthlyStats() {
    return '每月統計';
  }
  override get multiHoleParRange() {
    return '18、27或36洞的總標準桿應介於65-75之間';
  }
  override get nameMin2Chars() {
    return '姓名至少需要2個字元';
  }
  override get neverBackedUp() {
    return '尚未備份';
  }
  override get nineHoleParRange() {
    return '9洞的總標準桿應介於27-45之間';
  }
  override get nineHoleSections() {
    return '9洞區域：';
  }
  override get nineHoleSectionSettings() {
    return '9洞區域設定';
  }
  override get noAvailableCourse() {
    return '目前沒有可用的球場';
  }
  override get noCoursesFound() {
    return '找不到球場';
  }
  override get noData() {
    return '尚無資料';
  }
  override get noDescription() {
    return '沒有說明';
  }
  override get noOngoingPlay() {
    return '目前沒有進行中的打球';
  }
  override get noPlayHistory() {
    return '尚無打球記錄';
  }
  override get notABackup() {
    return '此檔案不是 Birvane 備份';
  }
  override get notBirvaneCourse() {
    return '此檔案不是 Birvane 球場';
  }
  override get notes() {
    return '備註：';
  }
  override get notifications() {
    return '訊息通知';
  }
  override get officialWebsite() {
    return '官方網站';
  }
  override get ok() {
    return '確定';
  }
  override get openElsewhereMessage() {
    return '同一時間只能在一個視窗中修改球場和打球記錄。';
  }
  override get openElsewhereTitle() {
    return 'Birvane 已在另一個視窗中開啟';
  }
  override get openWorkNotSaved() {
    return '剛才開啟的內容沒有儲存。';
  }
  override get overallOverview() {
    return '整體總覽';
  }
  override get par() {
    return '標準桿';
  }
  override get parLabel() {
    return '標準桿：';
  }
  override get performanceTrend() {
    return '成績趨勢';
  }
  override get playDetail() {
    return '打球詳情';
  }
  override get playRecordDeleted() {
    return '打球記錄已刪除';
  }
  override get pleaseEnterCourseLocation() {
    return '請輸入球場位置';
  }
  override get pleaseEnterCourseName() {
    return '請輸入球場名稱';
  }
  override get pleaseEnterTotalPar() {
    return '請輸入總標準桿';
  }
  override get pleaseEnterValidTotalPar() {
    return '請輸入有效的總標準桿數';
  }
  override get pleaseSetProfile() {
    return '請設定您的個人資料';
  }
  override get professionalBirvaneApp() {
    return '專業的 Birvane 高爾夫應用程式';
  }
  override get profile() {
    return '個人資料';
  }
  override get protectDataMessage() {
    return '為保護您的資料，請先刪除相關的打球記錄，再刪除此球場。';
  }
  override get putts() {
    return '推桿';
  }
  override get puttsLabel() {
    return '推桿數：';
  }
  override get puttsNotGiven() {
    return '未填寫';
  }
  override get recentPerformance() {
    return '最近表現';
  }
  override get recommendedVersion() {
    return '建議版本';
  }
  override get recordCompleteGameFirst() {
    return '盡量打滿18洞，統計更準確';
  }
  override get recordInfo() {
    return '記錄資訊';
  }
  override get recordTime() {
    return '記錄時間';
  }
  override get replace() {
    return '取代';
  }
  override get replaceYourData() {
    return '要取代現有資料嗎？';
  }
  override get restore() {
    return '還原';
  }
  override get restoreKeepsCopy() {
    return '現有資料會保留一份，可以撤銷這次還原。';
  }
  override get restoreSubtitle() {
    return '用備份檔案取代現有資料';
  }
  override get restoreUndone() {
    return '已找回還原之前的資料';
  }
  override get save() {
    return '儲存';
  }
  override get saveFailed() {
    return '儲存失敗';
  }
  override get score() {
    return '成績';
  }
  override get scoreDistribution() {
    return '成績分佈';
  }
  override get scoreRecord() {
    return '成績記錄';
  }
  override get scoreSummary() {
    return '成績摘要';
  }
  override get searchCoursesHint() {
    return '搜尋球場...';
  }
  override get sectionNameHint() {
    return '例如：前九洞、後九洞、球場A';
  }
  override get selectCourse() {
    return '選擇球場';
  }
  override get selectNineHoleSections() {
    return '選擇9洞區域（最多2個）';
  }
  override get settings() {
    return '設定';
  }
  override get shareCourse() {
    return '分享球場';
  }
  override get shareScoreCard() {
    return '分享記分卡';
  }
  override get slopeRatingNineHoles() {
    return '斜度值（9洞）';
  }
  override get slopeRatingRange() {
    return '斜度值應為 55 到 155 之間的整數';
  }
  override get smartStatisticsAndAnalysis() {
    return '智慧統計與分析';
  }
  override get sortByCourse() {
    return '按球場排序';
  }
  override get sortByScore() {
    return '按成績排序';
  }
  override get sortPlays() {
    return '排序打球記錄';
  }
  override get standardPar() {
    return '標準桿';
  }
  override get startPlay() {
    return '開始打球';
  }
  override get startPlayTip() {
    return '點選下方按鈕開始打球';
  }
  override get startRecording() {
    return '開始記錄您的高爾夫成績';
  }
  override get startUsing() {
    return '開始使用';
  }
  override get startYourFirstGame() {
    return '開始您的第一場球吧！';
  }
  override get startYourFirstPlay() {
    return '開始您的第一場高爾夫';
  }
  override get storageNotProtected() {
    return '儲存空間不足時，瀏覽器可能會清除這些資料';
  }
  override get storageProtected() {
    return '已在此裝置上受到保護';
  }
  override get strokeIndex() {
    return '球洞難度';
  }
  override get strokeIndexRange() {
    return '球洞難度應為 1 到 18 之間的整數';
  }
  override get strokes() {
    return '桿數';
  }
  override get strokesLabel() {
    return '桿數：';
  }
  override get suggestRecordImmediately() {
    return '打完球後立即記錄，確保資料準確';
  }
  override get summary() {
    return '摘要';
  }
  override get supportCustomGolfCourseInfo() {
    return '支援自訂球場資訊';
  }
  override get supportPlatform() {
    return '支援平台';
  }
  override get thankYouForUsingBirvaneApp() {
    return '感謝您使用 Birvane';
  }
  override get thisOperationCannotBeUndone() {
    return '嗎？此操作無法撤銷。';
  }
  override get totalGames() {
    return '總場次';
  }
  override get totalPar() {
    return '總標準桿';
  }
  override get totalParHelper() {
    return '整座球場的總標準桿';
  }
  override get totalParSuffix() {
    return '標準桿';
  }
  override get totalPlays() {
    return '打球次數';
  }
  override get totalPutts() {
    return '總推桿數';
  }
  override get totalStrokes() {
    return '總桿數';
  }
  override get tryDifferentSearch() {
    return '請嘗試其他搜尋關鍵字';
  }
  override get undoRestore() {
    return '撤銷還原';
  }
  override get undoRestoreQuestion() {
    return '要撤銷還原嗎？';
  }
  override get updateTime() {
    return '更新時間';
  }
  override get useHere() {
    return '在這裡使用';
  }
  override get versionNumber() {
    return '版本號碼';
  }
  override get versionNumberDescription() {
    return '目前版本：1.0.0';
  }
  override get welcomeBirvane() {
    return '歡迎使用 Birvane';
  }
  override get backupFromNewerVersion() {
    return '此備份來自較新版本的 Birvane';
  }
  override get backUpDamagedFile() {
    return '備份已損毀的檔案';
  }
  override get backUpDamagedFileSubtitle() {
    return '按原樣儲存該檔案，以便日後尋求協助';
  }
  override get dataUnreadable() {
    return '無法讀取您的資料';
  }
  override get dataUnreadableMessage() {
    return '無法讀取本裝置上儲存您的球場和打球記錄的檔案。Birvane 沒有更動這個檔案。';
  }
  override get restoreFromFile() {
    return '從檔案還原';
  }
  override get restoreReplacesDamaged() {
    return '已損毀的檔案將被取代。如需保留，請先備份。';
  }
  override get yourData() {
    return '我的資料';
  }
  override get changesSinceRestoreLost() {
    return '還原之後所做的變更將會遺失';
  }
  override get noSpaceToRestore() {
    return '手機空間不足，無法還原此備份';
  }
  override get roundOnCourse() {
    return '請先完成或放棄這個球場上進行中的打球';
  }

  override backupFailed(error: string): string {
    return `備份失敗：${error}`;
  }
  override backupHolds(courses: number, plays: number, newest: string): string {
    return `${courses} 個球場、${plays} 場打球，最近一場在 ${newest}`;
  }
  override backupHoldsNoPlays(courses: number): string {
    return `${courses} 個球場，沒有打球記錄`;
  }
  override confirmDeleteCourse(courseName: string): string {
    return `確定要刪除球場「${courseName}」嗎？此操作無法撤銷。`;
  }
  override courseAdded(courseName: string): string {
    return `${courseName}已新增`;
  }
  override courseCannotBeDeleted(courseName: string): string {
    return `球場「${courseName}」無法刪除，原因：`;
  }
  override courseImported(courseName: string): string {
    return `${courseName}已匯入`;
  }
  override courseSectionWithLetter(letter: string): string {
    return `球場${letter}`;
  }
  override courseUpdated(courseName: string): string {
    return `${courseName}已更新`;
  }
  override deleteFailed(error: string): string {
    return `刪除失敗：${error}`;
  }
  override exportFailed(error: string): string {
    return `匯出失敗：${error}`;
  }
  override gamesAverageBest(average: string, best: number, count: number): string {
    return `${count}場比賽，平均：${average}，最佳：${best}`;
  }
  override generatedAt(time: string): string {
    return `生成時間: ${time}`;
  }
  override holeRecord(hole: number): string {
    return `第${hole}洞 記錄`;
  }
  override importFailed(error: string): string {
    return `匯入失敗：${error}`;
  }
  override lastBackup(date: string): string {
    return `上次備份：${date}`;
  }

  override menuFor(courseName: string): string {
    return `${courseName}的選單`;
  }

  override overParDisplayFormat(overPar: number, strokes: number): string {
    return `+${overPar} (${strokes}桿)`;
  }
  override parDisplayFormat(strokes: number): string {
    return `Par (${strokes}桿)`;
  }
  override parWithUnit(par: number): string {
    return `標準桿：${par}`;
  }
  override parWithValue(par: number): string {
    return `標準桿 ${par}`;
  }
  override playMenu(courseName: string, date: string): string {
    return `${courseName}（${date}）的選單`;
  }
  override playRecordsExist(count: number): string {
    return `存在${count}條打球記錄`;
  }
  override restoreFailed(error: string): string {
    return `還原失敗：${error}`;
  }
  override savedAs(fileName: string): string {
    return `已儲存為 ${fileName}`;
  }
  override sectionNameLabel(section: number): string {
    return `區域${section}名稱`;
  }
  override shareFailed(error: string): string {
    return `分享失敗：${error}`;
  }
  override shareText(courseName: string): string {
    return `我在${courseName}的高爾夫成績`;
  }
  override spaceUsed(size: string): string {
    return `已使用空間：${size}`;
  }
  override strokeIndexTaken(strokeIndex: number, hole: number): string {
    return `球洞難度 ${strokeIndex} 已用於第${hole}洞`;
  }
  override strokesDisplayFormat(difference: string, strokes: number): string {
    return `${difference} (${strokes}桿)`;
  }
  override strokesParDifference(difference: number, par: number, strokes: number): string {
    return `${strokes}（與標準桿${par}差${difference}）`;
  }
  override strokesWithUnit(strokes: number): string {
    return `${strokes}桿`;
  }
  override undoFailed(error: string): string {
    return `撤銷還原失敗：${error}`;
  }
  override problemDetails(detail: string): string {
    return `詳情：${detail}`;
  }
  override readFailed(error: string): string {
    return `無法讀取您的資料：${error}`;
  }
  override valuesCleared(count: number): string {
    return `有 ${count} 項數值無法讀取，將被清空`;
  }
  override courseLeftOut(courseName: string): string {
    return `「${courseName}」無法讀取，將不會還原`;
  }
  override playLeftOut(courseName: string, date: string): string {
    return `${date} 在「${courseName}」的打球記錄無法讀取，將不會還原`;
  }
  override courseLabel(courseName: string): string {
    return `「${courseName}」`;
  }
  override playLabel(courseName: string, date: string): string {
    return `${date} 在「${courseName}」的打球記錄`;
  }
  override thingsLeftOut(labels: readonly string[]): string {
    return `以下內容無法讀取，將不會還原：${labels.join('、')}`;
  }
  override countsLeftOut(courses: number, plays: number): string {
    const parts = [
      ...(courses > 0 ? [`${courses} 個球場`] : []),
      ...(plays > 0 ? [`${plays} 場打球`] : []),
    ];
    return `有 ${parts.join('和 ')}無法讀取，將不會還原`;
  }
  override undoRestoreOf(time: string): string {
    return `撤銷 ${time} 的還原`;
  }
  override undoRestoreMessage(time: string): string {
    return `資料將回到 ${time} 還原之前的狀態。`;
  }
  override scoresOfNeeded(count: number, needed: number): string {
    return `${count} / ${needed} 筆成績`;
  }
  override basedOnLowest(lowest: number, scores: number): string {
    return `取最近 ${scores} 筆成績中最低的 ${lowest} 筆`;
  }
  override indexAdjustment(adjustment: string): string {
    return `調整 ${adjustment}`;
  }
  override holeCappedAt(hole: number, strokes: number, adjusted: number): string {
    return `第${hole}洞：${strokes}桿，以${adjusted}桿計`;
  }
  override nineWithExpected(expected: string): string {
    return `9 + 預期 ${expected}`;
  }
  override exceptionalScore(reduction: string): string {
    return `優異成績 −${reduction}`;
  }
  override holesAtNetPar(count: number): string {
    return `${count}個洞以淨標準桿計`;
  }
  override notCountedHoles(entered: number, holes: number, needed: number): string {
    return `未計入：${holes}洞中已輸入${entered}洞（需要${needed}洞）`;
  }
  override welcomeBack(name: string): string {
    return `歡迎回來，${name}！`;
  }
  override get bySection() {
    return '按區域';
  }
  override get holeByHole() {
    return '逐洞統計';
  }
  override get sectionColumn() {
    return '區域';
  }
  override get roundsColumn() {
    return '輪數';
  }
  override get vsParColumn() {
    return '與標準桿差';
  }
  override get hardestHole() {
    return '最難洞';
  }
  override get averageVsParChart() {
    return '各洞平均與標準桿差';
  }
  override get scoring() {
    return '成績分布';
  }
  override get eaglesOrBetter() {
    return '老鷹球或更好';
  }
  override get birdies() {
    return '小鳥球';
  }
  override get pars() {
    return '平標準桿';
  }
  override get doublesOrWorse() {
    return '雙柏忌或更差';
  }
  override get puttingAndAccuracy() {
    return '推桿與準確度';
  }
  override get puttsPerHole() {
    return '每洞推桿數';
  }
  override get greensInRegulation() {
    return '標準桿上果嶺率';
  }
  override get penaltiesPer18Holes() {
    return '每18洞罰桿';
  }
  override get strokesOverBogeyPer18Holes() {
    return '每18洞超出柏忌桿數';
  }
  override get quickEntry() {
    return '快速輸入';
  }
  override get allHolesEntered() {
    return '所有球洞已輸入';
  }
  override get scoreAce() {
    return '一桿進洞';
  }
  override get scoreAlbatross() {
    return '雙鷹';
  }
  override get scoreEagle() {
    return '老鷹';
  }
  override get scoreBirdie() {
    return '博蒂';
  }
  override get scorePar() {
    return '平標準桿';
  }
  override get scoreDouble() {
    return '雙柏忌';
  }
  override get fairwayMissedLeft() {
    return '左側未上球道';
  }
  override get fairwayMissedRight() {
    return '右側未上球道';
  }
  override get penalties() {
    return '罰桿';
  }
  override get addPenalty() {
    return '增加罰桿';
  }
  override get removePenalty() {
    return '減少罰桿';
  }
  override get trackFairwaysAndPenalties() {
    return '記錄球道和罰桿';
  }
  override get courseFigures() {
    return '球場數據';
  }
  override get spreadTotalParAgain() {
    return '要把新的總標準桿重新分配到各洞嗎？您設定的各洞標準桿將會改變。';
  }
  override strokeCount(strokes: number): string {
    return `${strokes}桿`;
  }
  override parNumber(par: number): string {
    return `標準桿 ${par}`;
  }
  override roundsNinesIncluded(count: number): string {
    return `${count}輪（含9洞輪次）`;
  }
  override averageLeavesOut(count: number): string {
    return `平均成績不含總桿數少於60的${count}輪`;
  }
  override handicapIndexOf(index: string): string {
    return `差點指數 ${index}`;
  }
}
