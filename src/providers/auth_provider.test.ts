import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedDeviceLocale, type Locale } from '../platform/locale/device_locale';
import { MemoryLog } from '../platform/log/log';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { WebPreferences } from '../platform/preferences/web_preferences';
import { LocalDateTime } from '../utils/local_date_time';
import { AuthProvider, placeholderEmail } from './auth_provider';

const ja: Locale = { languageCode: 'ja' };
const firstStart = new Date(2024, 4, 1, 9, 0, 0);
const laterStart = new Date(2024, 5, 15, 20, 30, 0);
const thirtyDays = 30 * 24 * 3600 * 1000;

function start(store: MemoryPreferences, locale: Locale = ja) {
  const log = new MemoryLog();
  const auth = new AuthProvider(store, fixedDeviceLocale(locale), log);
  const seen: { isLoading: boolean; error: string | undefined }[] = [];
  auth.subscribe(() => seen.push({ isLoading: auth.isLoading, error: auth.error }));
  return { auth, log, seen };
}

/** Runs an operation that waits on a timer to its end. */
async function settle(operation: Promise<void>): Promise<void> {
  await vi.runAllTimersAsync();
  await operation;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(firstStart);
});
afterEach(() => vi.useRealTimers());

describe('AuthProvider.initializeUser', () => {
  it('creates the default user on an empty store, saved as not yet set up', async () => {
    const store = new MemoryPreferences();
    const { auth, seen } = start(store);
    await auth.initializeUser();

    expect(auth.user?.toJson()).toEqual({
      id: '1',
      name: 'golfer',
      email: placeholderEmail,
      avatarUrl: null,
      handicap: 15,
      joinDate: LocalDateTime.fromDate(firstStart).toIsoString(),
      preferences: { theme: 'light', language: 'ja', units: 'metric', notifications: true },
    });
    expect(Object.fromEntries(store.entries)).toEqual({
      user_name: 'golfer',
      user_email: placeholderEmail,
      is_initialized: false,
      user_language: 'ja',
    });
    expect(auth.isInitialized).toBe(true);
    expect(auth.error).toBeUndefined();
    expect(seen).toEqual([
      { isLoading: true, error: undefined },
      { isLoading: true, error: undefined },
      { isLoading: false, error: undefined },
    ]);
  });

  it.each([
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'ko' }, 'ko'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh'],
    // A region but no script: Taiwan, Hong Kong and Macao write Traditional characters.
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_Hant'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_Hant'],
    [{ languageCode: 'zh', countryCode: 'MO' }, 'zh_Hant'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'SG' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'CN' }, 'zh_Hant'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'fr' }, 'zh'],
  ])('derives the language of a first start from the device locale %j', async (locale, code) => {
    const store = new MemoryPreferences();
    const { auth } = start(store, locale);
    await auth.initializeUser();
    expect(auth.user?.preferences.language).toBe(code);
    expect(store.entries.get('user_language')).toBe(code);
  });

  it('builds the default user again on a second start and keeps the stored language', async () => {
    const store = new MemoryPreferences();
    await start(store, ja).auth.initializeUser();

    vi.setSystemTime(laterStart);
    const { auth } = start(store, { languageCode: 'en' });
    await auth.initializeUser();
    expect(auth.user?.name).toBe('golfer');
    expect(auth.user?.preferences.language).toBe('ja');
    expect(auth.user?.joinDate.equals(LocalDateTime.fromDate(laterStart))).toBe(true);
    expect(store.entries.get('is_initialized')).toBe(false);
    expect(auth.isInitialized).toBe(true);
  });

  it('loads the profile saved by a change, joined 30 days before the start', async () => {
    const store = new MemoryPreferences();
    const first = start(store).auth;
    await first.initializeUser();
    await settle(first.updateUserProfile(' Aoi ', 'aoi@example.org'));
    expect(store.entries.get('is_initialized')).toBe(true);

    vi.setSystemTime(laterStart);
    const { auth, seen } = start(store, { languageCode: 'ko' });
    await auth.initializeUser();
    expect(auth.user?.name).toBe(' Aoi ');
    expect(auth.user?.email).toBe('aoi@example.org');
    expect(auth.user?.preferences).toEqual({
      theme: 'light',
      language: 'ja',
      units: 'metric',
      notifications: true,
    });
    expect(auth.user?.joinDate.toIsoString()).toBe(
      LocalDateTime.fromEpochMilliseconds(laterStart.getTime() - thirtyDays).toIsoString(),
    );
    expect(auth.isInitialized).toBe(true);
    expect(seen).toHaveLength(3);
  });

  it('takes the placeholder address when a set-up profile has none stored', async () => {
    const store = new MemoryPreferences({ is_initialized: true, user_language: 'en' });
    const { auth } = start(store);
    await auth.initializeUser();
    expect([auth.user?.name, auth.user?.email]).toEqual(['golfer', placeholderEmail]);
  });

  it('fails with the text of the failure when the store cannot be opened', async () => {
    const store = new MemoryPreferences();
    store.openFailure = new Error('disk gone');
    const { auth, seen } = start(store);
    await auth.initializeUser();

    expect(auth.error).toBe('初始化用户失败: Error: disk gone');
    expect([auth.isLoading, auth.isInitialized, auth.user]).toEqual([false, false, undefined]);
    expect(seen).toEqual([
      { isLoading: true, error: undefined },
      { isLoading: true, error: undefined },
      { isLoading: false, error: '初始化用户失败: Error: disk gone' },
    ]);
  });
});

describe('AuthProvider with an unreadable stored value', () => {
  // A profile that was set up: the flag, a name, an address and a language, as the browser keeps them.
  const setUp = {
    'birvane.is_initialized': 'true',
    'birvane.user_name': '"Ann"',
    'birvane.user_email': '"ann@example.org"',
    'birvane.user_language': '"en"',
  };
  const damaged = [
    ['bad JSON', '{"'],
    ['a number', '42'],
    ['null', 'null'],
    ['a bare word', 'Ann'],
  ] as const;
  // What each key reads as once its value is unreadable: absent, with the rule for an absent key.
  const keys = [
    ['is_initialized', 'true', { name: 'Ann', email: 'ann@example.org', language: 'en' }],
    ['user_name', '"golfer"', { name: 'golfer', email: 'ann@example.org', language: 'en' }],
    [
      'user_email',
      JSON.stringify(placeholderEmail),
      { name: 'Ann', email: placeholderEmail, language: 'en' },
    ],
    ['user_language', '"ja"', { name: 'Ann', email: 'ann@example.org', language: 'ja' }],
  ] as const;
  const wrongType: Record<string, string> = {
    is_initialized: '"yes"',
    user_name: 'false',
    user_email: 'true',
    user_language: 'true',
  };
  const cases = keys.flatMap(([key, rewritten, user]) => [
    ...damaged.map(([what, text]) => [key, what, text, rewritten, user] as const),
    [key, 'the other type', wrongType[key]!, rewritten, user] as const,
  ]);

  it.each(cases)(
    '%s holding %s counts as absent for that key alone and is rewritten',
    async (key, _what, text, rewritten, expected) => {
      const items = new Map<string, string>(Object.entries({ ...setUp, [`birvane.${key}`]: text }));
      const storage = {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
      };
      const log = new MemoryLog();
      const auth = new AuthProvider(new WebPreferences(() => storage), fixedDeviceLocale(ja), log);
      await auth.initializeUser();

      expect(auth.error).toBeUndefined();
      expect(auth.isInitialized).toBe(true);
      expect({
        name: auth.user?.name,
        email: auth.user?.email,
        language: auth.user?.preferences.language,
      }).toEqual(expected);
      expect(items.get(`birvane.${key}`)).toBe(rewritten);
      // Every other key keeps its readable value.
      for (const [k, v] of Object.entries(setUp)) {
        if (k !== `birvane.${key}`) expect(items.get(k)).toBe(v);
      }
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(
        new RegExp(`^读取偏好设置失败: UnreadablePreferenceException: "${key}"`),
      );
    },
  );

  it('a damaged flag with no profile stored starts the default user as before', async () => {
    const store = new MemoryPreferences({ is_initialized: 'yes' });
    const { auth } = start(store);
    await auth.initializeUser();
    expect(auth.user?.name).toBe('golfer');
    expect(store.entries.get('is_initialized')).toBe(false);
    expect(auth.isInitialized).toBe(true);
  });
});

describe('AuthProvider changes', () => {
  async function initialized() {
    const store = new MemoryPreferences();
    const started = start(store);
    await started.auth.initializeUser();
    started.seen.length = 0;
    store.writes.length = 0;
    return { store, ...started };
  }

  it('saves a new name and address after its pause, flagged as set up', async () => {
    const { auth, store, seen } = await initialized();
    const done = auth.updateUserProfile('Mina', '');
    expect(auth.isLoading).toBe(true);
    await settle(done);

    expect([auth.user?.name, auth.user?.email]).toEqual(['Mina', '']);
    expect(store.writes).toEqual([
      ['user_name', 'Mina'],
      ['user_email', ''],
      ['is_initialized', true],
      ['user_language', 'ja'],
    ]);
    expect(seen.map((s) => s.isLoading)).toEqual([true, true, false]);
  });

  it('changes the language in memory and in the store, and keeps the other preferences', async () => {
    const { auth, store, seen } = await initialized();
    const joined = auth.user?.joinDate;
    await settle(auth.updatePreferences({ language: 'en' }));

    expect(auth.user?.preferences).toEqual({
      theme: 'light',
      language: 'en',
      units: 'metric',
      notifications: true,
    });
    expect(auth.user?.joinDate).toBe(joined);
    expect(store.writes.filter(([k]) => k === 'user_language')).toEqual([
      ['user_language', 'en'],
      ['user_language', 'en'],
    ]);
    expect(store.entries.get('is_initialized')).toBe(true);
    expect(seen).toEqual([
      { isLoading: true, error: undefined },
      { isLoading: true, error: undefined },
      { isLoading: false, error: undefined },
    ]);
  });

  it.each([
    ['updateUserProfile', (auth: AuthProvider) => auth.updateUserProfile('Mina', 'm@x.org')],
    ['updatePreferences', (auth: AuthProvider) => auth.updatePreferences({ language: 'en' })],
  ])('%s without a user does nothing and notifies no one', async (_, change) => {
    const store = new MemoryPreferences();
    const { auth, seen } = start(store);
    await settle(change(auth));
    expect([auth.user, auth.isLoading, auth.error]).toEqual([undefined, false, undefined]);
    expect(seen).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['refuses to open', (store: MemoryPreferences) => (store.openFailure = new Error('quota'))],
    ['refuses a write', (store: MemoryPreferences) => (store.writeFailure = new Error('quota'))],
  ])('reports a new name the store %s, logged too', async (_, fail) => {
    const { auth, store, log, seen } = await initialized();
    fail(store);
    await settle(auth.updateUserProfile('Mina', 'm@x.org'));
    expect(auth.error).toBe('更新用户资料失败: Error: quota');
    expect(auth.isLoading).toBe(false);
    expect(auth.user?.name).toBe('Mina');
    expect(store.entries.get('user_name')).not.toBe('Mina');
    expect(log.lines).toEqual(['保存用户数据失败: Error: quota']);
    expect(seen.map((s) => s.error)).toEqual([
      undefined,
      undefined,
      '更新用户资料失败: Error: quota',
    ]);
  });

  it('reports a language that could not be written', async () => {
    const { auth, store, log, seen } = await initialized();
    store.openFailure = new Error('locked');
    await settle(auth.updatePreferences({ language: 'ko' }));
    expect(auth.user?.preferences.language).toBe('ko');
    expect(auth.error).toBe('更新偏好设置失败: Error: locked');
    expect(auth.isLoading).toBe(false);
    expect(log.lines).toEqual(['保存用户数据失败: Error: locked']);
    expect(seen).toHaveLength(3);
  });
});

describe('how the Handicap Index counts nines', () => {
  it.each<[string, Record<string, string | boolean>, 'expected' | 'paired']>([
    ['nothing stored: the 2024 rules', {}, 'expected'],
    ['the paired setting kept', { nine_hole_scores: 'paired' }, 'paired'],
    ['the 2024 rules kept', { nine_hole_scores: 'expected' }, 'expected'],
    ['an unknown text: the 2024 rules', { nine_hole_scores: 'halved' }, 'expected'],
  ])('reads it at the start: %s', async (_, stored, scoring) => {
    const { auth } = start(new MemoryPreferences(stored));
    await auth.initializeUser();
    expect(auth.nineHoleScoring).toBe(scoring);
  });

  it('mends a value of the wrong type, logged', async () => {
    const store = new MemoryPreferences({ nine_hole_scores: true });
    const { auth, log } = start(store);
    await auth.initializeUser();
    expect(auth.nineHoleScoring).toBe('expected');
    expect(store.entries.get('nine_hole_scores')).toBe('expected');
    expect(log.lines).toHaveLength(1);
    expect(auth.error).toBeUndefined();
  });

  it('keeps a new choice across a restart, storage first, with one notification', async () => {
    const store = new MemoryPreferences();
    const { auth, seen } = start(store);
    await auth.initializeUser();
    seen.length = 0;
    await auth.setNineHoleScoring('paired');
    expect(auth.nineHoleScoring).toBe('paired');
    expect(store.entries.get('nine_hole_scores')).toBe('paired');
    expect(seen).toHaveLength(1);
    // The same choice again writes and tells nothing.
    await auth.setNineHoleScoring('paired');
    expect(seen).toHaveLength(1);

    const restarted = start(store).auth;
    await restarted.initializeUser();
    expect(restarted.nineHoleScoring).toBe('paired');
  });

  it('fails towards the screen when the store refuses, the choice in effect unchanged', async () => {
    const store = new MemoryPreferences();
    const { auth, log, seen } = start(store);
    await auth.initializeUser();
    seen.length = 0;
    store.writeFailure = new Error('quota');
    await expect(auth.setNineHoleScoring('paired')).rejects.toThrow('quota');
    expect(auth.nineHoleScoring).toBe('expected');
    expect(seen).toEqual([]);
    expect(log.lines).toEqual(['保存偏好设置失败: Error: quota']);
  });
});
