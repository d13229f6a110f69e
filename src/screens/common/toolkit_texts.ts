import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../../l10n/app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../../l10n/app_localizations_zh';

/**
 * Texts of standard controls that the message catalogue does not carry (they belong to the
 * toolkit), in the language of the catalogue in effect.
 */
export interface ToolkitTexts {
  /** The name of a button that opens a pop-up menu. */
  readonly showMenu: string;
  /** The name of the title bar's back button. */
  readonly back: string;
}

const en: ToolkitTexts = { showMenu: 'Show menu', back: 'Back' };
const ja: ToolkitTexts = { showMenu: 'メニューを表示', back: '戻る' };
const ko: ToolkitTexts = { showMenu: '메뉴 표시', back: '뒤로' };
const zh: ToolkitTexts = { showMenu: '显示菜单', back: '返回' };
const zhHant: ToolkitTexts = { showMenu: '顯示選單', back: '返回' };

export function toolkitTexts(l: AppLocalizations): ToolkitTexts {
  // Traditional derives from Simplified, so it is asked first.
  if (l instanceof AppLocalizationsZhHant) return zhHant;
  if (l instanceof AppLocalizationsZh) return zh;
  if (l instanceof AppLocalizationsJa) return ja;
  if (l instanceof AppLocalizationsKo) return ko;
  return en;
}
