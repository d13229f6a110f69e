import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../../l10n/app_localizations_ko';
import { AppLocalizationsZh } from '../../l10n/app_localizations_zh';
import type { AssetReader } from '../../platform/assets/assets';

export type DocumentKind = 'privacy' | 'userAgreement';

/** The languages the documents are written in. */
export type DocumentLanguage = 'en' | 'ja' | 'ko' | 'zh';

/**
 * The document language of the catalogue in effect: both Chinese catalogues read the Chinese
 * documents (Traditional derives from Simplified), anything else the English ones.
 */
export function documentLanguage(l: AppLocalizations): DocumentLanguage {
  if (l instanceof AppLocalizationsZh) return 'zh';
  if (l instanceof AppLocalizationsJa) return 'ja';
  if (l instanceof AppLocalizationsKo) return 'ko';
  return 'en';
}

const files: Record<DocumentKind, string> = {
  privacy: 'assets/privacy/PRIVACY_POLICY',
  userAgreement: 'assets/user_agreement/USER_AGREEMENT',
};

export function documentPath(kind: DocumentKind, language: DocumentLanguage): string {
  return `${files[kind]}_${language}.txt`;
}

interface DocumentTexts {
  readonly titles: Record<DocumentKind, string>;
  readonly notAvailable: string;
}

// Fixed per language rather than catalogue messages: the Chinese texts are the Simplified ones
// in both scripts.
const texts: Record<DocumentLanguage, DocumentTexts> = {
  en: {
    titles: { privacy: 'Privacy Policy', userAgreement: 'User Agreement' },
    notAvailable: 'Not available',
  },
  ja: {
    titles: { privacy: 'プライバシーポリシー', userAgreement: 'ユーザー利用規約' },
    notAvailable: '内容がありません',
  },
  ko: {
    titles: { privacy: '개인정보 처리방침', userAgreement: '사용자 이용약관' },
    notAvailable: '내용 없음',
  },
  zh: {
    titles: { privacy: '隐私政策', userAgreement: '用户协议' },
    notAvailable: '暂无内容',
  },
};

/** A document's title in the language of the catalogue in effect. */
export function documentTitle(l: AppLocalizations, kind: DocumentKind): string {
  return texts[documentLanguage(l)].titles[kind];
}

/**
 * A document's title and text in the language of the catalogue in effect. A document that
 * cannot be read gives its title, a line break and the not-available text instead.
 */
export async function readDocument(
  assets: AssetReader,
  l: AppLocalizations,
  kind: DocumentKind,
): Promise<{ title: string; text: string }> {
  const language = documentLanguage(l);
  const { titles, notAvailable } = texts[language];
  const title = titles[kind];
  try {
    return { title, text: await assets.readText(documentPath(kind, language)) };
  } catch {
    return { title, text: `${title}\n${notAvailable}` };
  }
}
