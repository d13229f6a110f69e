// The application's long-lived objects, made once: the storage service and the three state
// holders, over the browser's own facilities.
import type { AssetReader } from './platform/assets/assets';
import { webInstallOffer, type InstallOffer } from './platform/install/install_offer';
import { WebAssets } from './platform/assets/web_assets';
import { consoleLog, type DevLog } from './platform/log/log';
import type { DeviceLocale } from './platform/locale/device_locale';
import { webDeviceLocale } from './platform/locale/web_device_locale';
import type { DataOwnership } from './platform/ownership/data_ownership';
import { webOwnership } from './platform/ownership/web_ownership';
import type { PreferencesPlatform } from './platform/preferences/preferences';
import { WebPreferences } from './platform/preferences/web_preferences';
import type { ShareFacility } from './platform/share/share';
import { webShare } from './platform/share/web_share';
import type { SqlitePlatform } from './platform/sqlite/sqlite';
import { webDeviceStorage, type DeviceStorage } from './platform/storage_persistence';
import { withFaultSwitch } from './platform/sqlite/fault_switch';
import { WebSqlite } from './platform/sqlite/web_sqlite';
import { AuthProvider } from './providers/auth_provider';
import { CourseProvider } from './providers/course_provider';
import { DataHealth } from './providers/data_health';
import { DataAccess } from './providers/data_access';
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
  /** Whether the stored data can be read, as the holders' reads find it. */
  readonly dataHealth: DataHealth;
  /** The packaged documents. */
  readonly assets: AssetReader;
  readonly log: DevLog;
  /** Which window of the app uses the data. */
  readonly ownership: DataOwnership;
  /**
   * Whether this window uses the data now, and the holders' reads each time it gets it; the
   * root view begins it as the app starts.
   */
  readonly dataAccess: DataAccess;
  /** The key-value store, for the few entries that are not the profile's. */
  readonly preferences: PreferencesPlatform;
  /** The share sheet, or a download where the device has none. */
  readonly share: ShareFacility;
  readonly deviceStorage: DeviceStorage;
  readonly installOffer: InstallOffer;
}

export interface Platform {
  readonly sqlite: SqlitePlatform;
  readonly preferences: PreferencesPlatform;
  readonly deviceLocale: DeviceLocale;
  readonly assets: AssetReader;
  readonly log: DevLog;
  readonly ownership: DataOwnership;
  readonly share: ShareFacility;
  readonly deviceStorage: DeviceStorage;
  readonly installOffer: InstallOffer;
}

export function webPlatform(): Platform {
  return {
    sqlite:
      import.meta.env.MODE === 'e2e'
        ? withFaultSwitch(new WebSqlite(), sessionStorage)
        : new WebSqlite(),
    preferences: new WebPreferences(),
    deviceLocale: webDeviceLocale(),
    assets: new WebAssets(),
    log: consoleLog,
    ownership: webOwnership(),
    share: webShare(),
    deviceStorage: webDeviceStorage(),
    installOffer: webInstallOffer,
  };
}

export function createServices(platform: Platform): AppServices {
  const database = new DatabaseService(platform.sqlite, platform.log);
  const roundStore = new RoundStore(platform.sqlite);
  const courseProvider = new CourseProvider(database, platform.log);
  const playProvider = new PlayProvider(database, platform.log, roundStore);
  // The play holder writes a hole's changed par back to the course, through the course holder.
  playProvider.courseProvider = courseProvider;
  // The course of the round in progress stays: the round would be completed against no course.
  courseProvider.roundCourse = async () => {
    await roundKnown(playProvider);
    return playProvider.currentPlay?.courseId;
  };
  const dataHealth = new DataHealth();
  courseProvider.health = dataHealth;
  playProvider.health = dataHealth;
  // What the home shell shows is read here, as soon as this window has the data: at the start
  // while the splash runs, and again after taking the data back from another window.
  const dataAccess = new DataAccess(platform.ownership, {
    // The round in progress is restored alongside; the play tab waits for it.
    async read() {
      await Promise.all([
        playProvider.loadPlays(),
        courseProvider.loadCourses(),
        playProvider.restoreRound(),
      ]);
    },
    async release() {
      // The play in progress reaches its file before anything lets go.
      await playProvider.pendingSave();
      await database.suspend();
      await roundStore.suspend();
      await platform.sqlite.release?.();
    },
    resume() {
      database.resume();
      roundStore.resume();
    },
  });
  return {
    database,
    roundStore,
    authProvider: new AuthProvider(platform.preferences, platform.deviceLocale, platform.log),
    playProvider,
    courseProvider,
    dataHealth,
    assets: platform.assets,
    log: platform.log,
    ownership: platform.ownership,
    dataAccess,
    preferences: platform.preferences,
    share: platform.share,
    deviceStorage: platform.deviceStorage,
    installOffer: platform.installOffer,
  };
}

/** Resolves once the play holder has looked for a kept round (at once if it has). */
function roundKnown(plays: PlayProvider): Promise<void> {
  return new Promise((resolve) => {
    const off = plays.subscribe(() => {
      if (!plays.roundRestored) return;
      off();
      resolve();
    });
    if (plays.roundRestored) {
      off();
      resolve();
    }
  });
}
