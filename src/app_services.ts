// The application's long-lived objects, made once: the storage service and the three state
// holders, over the browser's own facilities.
import { consoleLog, type DevLog } from './platform/log/log';
import type { DeviceLocale } from './platform/locale/device_locale';
import { webDeviceLocale } from './platform/locale/web_device_locale';
import type { PreferencesPlatform } from './platform/preferences/preferences';
import { WebPreferences } from './platform/preferences/web_preferences';
import type { SqlitePlatform } from './platform/sqlite/sqlite';
import { WebSqlite } from './platform/sqlite/web_sqlite';
import { AuthProvider } from './providers/auth_provider';
import { CourseProvider } from './providers/course_provider';
import { PlayProvider } from './providers/play_provider';
import { DatabaseService } from './services/database_service';
import { RoundStore } from './services/round_store';

export interface AppServices {
  readonly database: DatabaseService;
  /** The play in progress, kept in a file of its own beside the database. */
  readonly roundStore: RoundStore;
  readonly authProvider: AuthProvider;
  readonly playProvider: PlayProvider;
  readonly courseProvider: CourseProvider;
  readonly log: DevLog;
}

export interface Platform {
  readonly sqlite: SqlitePlatform;
  readonly preferences: PreferencesPlatform;
  readonly deviceLocale: DeviceLocale;
  readonly log: DevLog;
}

export function webPlatform(): Platform {
  return {
    sqlite: new WebSqlite(),
    preferences: new WebPreferences(),
    deviceLocale: webDeviceLocale(),
    log: consoleLog,
  };
}

export function createServices(platform: Platform): AppServices {
  const database = new DatabaseService(platform.sqlite, platform.log);
  const roundStore = new RoundStore(platform.sqlite);
  return {
    database,
    roundStore,
    authProvider: new AuthProvider(platform.preferences, platform.deviceLocale, platform.log),
    playProvider: new PlayProvider(database, platform.log, roundStore),
    courseProvider: new CourseProvider(database, platform.log),
    log: platform.log,
  };
}
