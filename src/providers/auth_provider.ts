import type { Locale, DeviceLocale } from '../platform/locale/device_locale';
import type { DevLog } from '../platform/log/log';
import {
  UnreadablePreferenceException,
  type Preferences,
  type PreferencesPlatform,
} from '../platform/preferences/preferences';
import { delay } from '../utils/delay';
import { failureText } from '../utils/failure';
import { LocalDateTime } from '../utils/local_date_time';
import type { NineHoleScoring } from '../golf/handicap/handicap_record';
import { ChangeNotifier } from './change_notifier';
import { User, type UserPreferences } from './user';

export const defaultUserName = 'golfer';
/** Used for a new user and whenever no address is stored. */
export const placeholderEmail = 'golfer@example.com';

export const preferenceKeys = {
  userName: 'user_name',
  userEmail: 'user_email',
  userLanguage: 'user_language',
  isInitialized: 'is_initialized',
  /** How the Handicap Index estimate counts nines: "expected" or "paired". */
  nineHoleScores: 'nine_hole_scores',
} as const;

const nineHoleScorings: readonly NineHoleScoring[] = ['expected', 'paired'];

export type LanguageCode = 'zh' | 'zh_Hant' | 'en' | 'ja' | 'ko';

const plainLanguages: readonly string[] = ['zh', 'en', 'ja', 'ko'];

/** Where Chinese is written in Traditional characters: a phone there says "zh-TW", not "zh-Hant". */
const traditionalChineseCountries: readonly string[] = ['TW', 'HK', 'MO'];

/** A loaded user joined this long before the start; the join date itself is not kept. */
const loadedJoinDateAge = 2592000 * 1000;

/**
 * The interface language for a device locale: Traditional Chinese with the Hant script, or with
 * no script in Taiwan, Hong Kong and Macao.
 */
export function languageForLocale(locale: Locale): LanguageCode {
  if (locale.languageCode === 'zh') {
    const script =
      locale.scriptCode ??
      (traditionalChineseCountries.includes(locale.countryCode ?? '') ? 'Hant' : undefined);
    if (script === 'Hant') return 'zh_Hant';
  }
  return plainLanguages.includes(locale.languageCode)
    ? (locale.languageCode as LanguageCode)
    : 'zh';
}

function defaultPreferences(language: string): UserPreferences {
  return { theme: 'light', language, units: 'metric', notifications: true };
}

/**
 * The one local user: created with defaults on the first start, kept in the preference store.
 * Operations never fail towards the caller; a failure ends up in `error` or in the log.
 */
export class AuthProvider extends ChangeNotifier {
  user: User | undefined = undefined;
  isLoading = false;
  /** Text of the last failure. */
  error: string | undefined = undefined;
  isInitialized = false;
  /** How the Handicap Index estimate counts a nine: the 2024 rules unless the golfer chose. */
  nineHoleScoring: NineHoleScoring = 'expected';

  constructor(
    private readonly preferences: PreferencesPlatform,
    private readonly deviceLocale: DeviceLocale,
    private readonly log: DevLog,
  ) {
    super();
  }

  async initializeUser(): Promise<void> {
    this._setLoading(true);
    this._clearError();
    try {
      const store = await this.preferences.open();
      const deviceLanguage = () => languageForLocale(this.deviceLocale.primaryLocale());
      const language =
        (await this.readKey(store, preferenceKeys.userLanguage, 'string', deviceLanguage)) ??
        deviceLanguage();
      await this._loadUserData(language);
      this.nineHoleScoring = await this._loadNineHoleScoring(store);
      if (!this.user) {
        this.user = new User({
          id: '1',
          name: defaultUserName,
          email: placeholderEmail,
          handicap: 15,
          joinDate: LocalDateTime.now(),
          preferences: defaultPreferences(language),
        });
        // Saved while `isInitialized` is still false: the next start builds the default user again.
        await this._saveUserData();
      } else if (!('language' in this.user.preferences)) {
        this.user = this.user.copyWith({ preferences: { ...this.user.preferences, language } });
        await this._saveUserData();
      }
      this.isInitialized = true;
      this._setLoading(false);
    } catch (e) {
      this._setError(`初始化用户失败: ${failureText(e)}`);
    }
  }

  async updateUserProfile(name: string, email: string): Promise<void> {
    if (!this.user) return;
    this._setLoading(true);
    this._clearError();
    try {
      await delay(500);
      this.user = this.currentUser().copyWith({ name, email });
      // The edit-profile dialog says "Saved" exactly when `error` stays empty, so a profile the
      // store refused is this operation's failure too, not only a log line.
      const refused = await this._saveUserData();
      if (refused) throw refused.failure;
      this._setLoading(false);
    } catch (e) {
      this._setError(`更新用户资料失败: ${failureText(e)}`);
    }
  }

  async updatePreferences(changes: UserPreferences): Promise<void> {
    if (!this.user) return;
    this._setLoading(true);
    this._clearError();
    try {
      await delay(300);
      const user = this.currentUser();
      this.user = user.copyWith({ preferences: { ...user.preferences, ...changes } });
      await this._saveUserData();
      if ('language' in changes) {
        const store = await this.preferences.open();
        await store.setString(preferenceKeys.userLanguage, textValue('language', changes.language));
      }
      this._setLoading(false);
    } catch (e) {
      this._setError(`更新偏好设置失败: ${failureText(e)}`);
    }
  }

  /**
   * Remembers how nines count, storage first; a store that refuses fails towards the caller,
   * which says so, and the choice in effect stays as it was.
   */
  async setNineHoleScoring(value: NineHoleScoring): Promise<void> {
    if (value === this.nineHoleScoring) return;
    try {
      const store = await this.preferences.open();
      await store.setString(preferenceKeys.nineHoleScores, value);
    } catch (e) {
      this.log.log(`保存偏好设置失败: ${failureText(e)}`);
      throw e;
    }
    this.nineHoleScoring = value;
    this.notifyListeners();
  }

  /** The stored choice of how nines count; the 2024 rules when none can be read. */
  private async _loadNineHoleScoring(store: Preferences): Promise<NineHoleScoring> {
    try {
      const stored = await this.readKey(
        store,
        preferenceKeys.nineHoleScores,
        'string',
        () => 'expected',
      );
      return nineHoleScorings.find((s) => s === stored) ?? 'expected';
    } catch (e) {
      this.log.log(`读取偏好设置失败: ${failureText(e)}`);
      return 'expected';
    }
  }

  /** Loads the stored profile once it has been marked as set up; does not notify. */
  private async _loadUserData(language: string): Promise<void> {
    try {
      const store = await this.preferences.open();
      // The flag is written with the name and the e-mail; if it is damaged, a stored profile
      // tells that it was set, so a damaged flag never overwrites a stored name.
      const setUp = await this.readKey(store, preferenceKeys.isInitialized, 'boolean', () =>
        profileStored(store),
      );
      if (setUp !== true) return;
      const name =
        (await this.readKey(store, preferenceKeys.userName, 'string', () => defaultUserName)) ??
        defaultUserName;
      const email =
        (await this.readKey(store, preferenceKeys.userEmail, 'string', () => placeholderEmail)) ??
        placeholderEmail;
      this.user = new User({
        id: '1',
        name,
        email,
        handicap: 15,
        joinDate: LocalDateTime.now().subtractMilliseconds(loadedJoinDateAge),
        preferences: defaultPreferences(language),
      });
      this.isInitialized = true;
    } catch (e) {
      this.log.log(`加载用户数据失败: ${failureText(e)}`);
    }
  }

  /**
   * Writes the profile one key after another; a failure is logged and the writes made stay.
   * Gives the failure back to callers that must report it.
   */
  private async _saveUserData(): Promise<{ failure: unknown } | undefined> {
    try {
      const store = await this.preferences.open();
      const user = this.user;
      if (!user) return;
      await store.setString(preferenceKeys.userName, user.name);
      await store.setString(preferenceKeys.userEmail, user.email);
      await store.setBool(preferenceKeys.isInitialized, this.isInitialized);
      await store.setString(
        preferenceKeys.userLanguage,
        textValue('language', user.preferences.language ?? 'zh'),
      );
    } catch (e) {
      this.log.log(`保存用户数据失败: ${failureText(e)}`);
      return { failure: e };
    }
    return undefined;
  }

  /**
   * One key's value. A value that cannot be read counts as absent for this key alone: it is
   * logged, rewritten with the sound value, and the sound value is the answer. A store that
   * refuses access still fails.
   */
  private async readKey<T extends 'string' | 'boolean'>(
    store: Preferences,
    key: string,
    type: T,
    sound: () => Value<T> | Promise<Value<T>>,
  ): Promise<Value<T> | null> {
    try {
      return (
        type === 'string' ? await store.getString(key) : await store.getBool(key)
      ) as Value<T> | null;
    } catch (e) {
      if (!(e instanceof UnreadablePreferenceException)) throw e;
      this.log.log(`读取偏好设置失败: ${failureText(e)}`);
      const value = await sound();
      try {
        if (typeof value === 'string') await store.setString(key, value);
        else await store.setBool(key, value as boolean);
      } catch (w) {
        this.log.log(`保存用户数据失败: ${failureText(w)}`);
      }
      return value;
    }
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  private _setError(text: string): void {
    this.error = text;
    this.isLoading = false;
    this.notifyListeners();
  }

  private _clearError(): void {
    this.error = undefined;
    this.notifyListeners();
  }

  private currentUser(): User {
    if (!this.user) throw new Error('No user');
    return this.user;
  }
}

type Value<T extends 'string' | 'boolean'> = T extends 'string' ? string : boolean;

/** Whether a name or an e-mail address can be read from the store. */
async function profileStored(store: Preferences): Promise<boolean> {
  for (const key of [preferenceKeys.userName, preferenceKeys.userEmail]) {
    try {
      if ((await store.getString(key)) !== null) return true;
    } catch {
      // unreadable: says nothing either way
    }
  }
  return false;
}

function textValue(key: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${typeof value}, not text`);
  return value;
}
